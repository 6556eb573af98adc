/** Audio focus and category settings; the browser owns audio focus, so the web adapter only records them. */
export interface AudioSessionConfiguration {
  iosCategory?: 'playback' | 'ambient' | 'soloAmbient' | 'playAndRecord';
  iosMode?: 'default' | 'spokenAudio' | 'moviePlayback';
  androidAudioAttributes?: { contentType: 'music' | 'speech' | 'sonification'; usage: 'media' | 'notification' | 'alarm' };
  androidAudioFocusGainType?: 'gain' | 'gainTransient' | 'gainTransientMayDuck';
}

export interface AudioSessionPort {
  configure(configuration: AudioSessionConfiguration): Promise<void>;
  readonly configuration: AudioSessionConfiguration | null;
}

export function recordingAudioSession(): AudioSessionPort {
  let recorded: AudioSessionConfiguration | null = null;
  return {
    configure(configuration) {
      // A shallow copy: later changes to the caller's top-level fields don't reach the record,
      // though the nested androidAudioAttributes object stays shared. Each call replaces the
      // record whole; nothing is merged.
      recorded = { ...configuration };
      return Promise.resolve();
    },
    // A getter, so callers see the latest record; null until the first configure.
    get configuration() {
      return recorded;
    },
  };
}
