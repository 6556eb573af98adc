/** Plain, serialisable values exchanged between the audio task and the screen. */

export interface MediaItem {
  /** The audio URI: "asset:///…" for tracks stored in the app, else a URL. */
  id: string;
  title: string;
  artist?: string;
  album?: string;
  /** Milliseconds, once the player knows it. */
  duration?: number;
  artUri?: string;
  extras?: Record<string, string | number | boolean>;
}

export enum AudioProcessingState {
  none = 'none',
  connecting = 'connecting',
  ready = 'ready',
  buffering = 'buffering',
  fastForwarding = 'fastForwarding',
  rewinding = 'rewinding',
  skippingToPrevious = 'skippingToPrevious',
  skippingToNext = 'skippingToNext',
  skippingToQueueItem = 'skippingToQueueItem',
  completed = 'completed',
  stopped = 'stopped',
  error = 'error',
}

export enum AudioServiceRepeatMode {
  none = 'none',
  one = 'one',
  all = 'all',
  group = 'group',
}

export type MediaAction = 'play' | 'pause' | 'stop' | 'skipToPrevious' | 'skipToNext' | 'seekTo' | 'seekForward' | 'seekBackward';

export interface MediaControl {
  androidIcon: string;
  label: string;
  action: MediaAction;
}

export interface PlaybackState {
  processingState: AudioProcessingState;
  playing: boolean;
  controls: MediaControl[];
  systemActions: MediaAction[];
  androidCompactActions: number[];
  /** Position in ms at `updateTime` (ms since the epoch). */
  position: number;
  bufferedPosition: number;
  speed: number;
  updateTime: number;
}

export const defaultPlaybackState: PlaybackState = Object.freeze({
  processingState: AudioProcessingState.none,
  playing: false,
  controls: [],
  systemActions: [],
  androidCompactActions: [],
  position: 0,
  bufferedPosition: 0,
  speed: 1,
  updateTime: 0,
}) as PlaybackState;

/** Position now, extrapolated from the last state while playing. */
export function currentPosition(state: PlaybackState, now: number): number {
  if (!state.playing || state.processingState !== AudioProcessingState.ready) return state.position;
  return state.position + Math.max(0, now - state.updateTime) * state.speed;
}
