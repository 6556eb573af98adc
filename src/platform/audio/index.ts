/*
 * Builds the app's audio service on first use from the HTML player, the recording audio session
 * and the media session controls, then hands the same instance to later callers.
 */
import { capacitorDevice } from '../device';
import { recordingAudioSession } from './audioSession';
import { HtmlAudioPlayer } from './htmlAudioPlayer';
import { createMessageAudioService } from './messageAudioService';
import { mediaSessionControls } from './notificationControls';
import type { AudioServicePort } from './service';

let shared: AudioServicePort | null = null;

/** The app's one background audio service; it outlives every screen. */
export function appAudioService(): AudioServicePort {
  shared ??= createMessageAudioService({
    platform: capacitorDevice.platform(),
    // A factory, so each call gives a fresh player and media element.
    createPlayer: () => new HtmlAudioPlayer(),
    audioSession: recordingAudioSession(),
    notification: mediaSessionControls(),
  });
  return shared;
}
