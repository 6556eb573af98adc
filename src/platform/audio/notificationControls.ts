/*
 * Drives the browser's media session from the app's own action names and millisecond positions.
 * Calls that touch the session pass through one guard, which skips them when there is no session
 * and swallows what the browser throws. Positions are converted from milliseconds to seconds on
 * the way out, and seek details from seconds to milliseconds on the way back.
 */
import type { MediaAction } from './types';

export interface NotificationMetadata {
  title: string;
  artist?: string;
  album?: string;
  artUri?: string;
}

export type NotificationHandlers = Partial<Record<MediaAction, (detail: { seekTime?: number; seekOffset?: number }) => void>>;

/** The media notification (lock screen, headset keys). */
export interface NotificationControls {
  setMetadata(metadata: NotificationMetadata | null): void;
  setPlaybackState(state: 'playing' | 'paused' | 'none'): void;
  /** ms; an unknown or zero duration clears the position. */
  setPosition(position: { duration: number | null; position: number; speed: number }): void;
  setHandlers(handlers: NotificationHandlers): void;
  clear(): void;
}

const webActions: Record<MediaAction, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  skipToPrevious: 'previoustrack',
  skipToNext: 'nexttrack',
  seekTo: 'seekto',
  seekForward: 'seekforward',
  seekBackward: 'seekbackward',
};

/** Over the Media Session API; without it (Android's WebView) every call does nothing. */
export function mediaSessionControls(session: MediaSession | undefined = globalThis.navigator?.mediaSession): NotificationControls {
  // Because f runs only after the session check, the non-null assertions inside the guarded
  // callbacks hold. Only synchronous throws are caught.
  const guard = (f: () => void) => {
    if (!session) return;
    try {
      f();
    } catch {
      // An action or a value the browser refuses must not break playback.
    }
  };
  const setHandler = (action: MediaAction, handler: MediaSessionActionHandler | null) =>
    guard(() => session!.setActionHandler(webActions[action], handler));
  return {
    setMetadata(metadata) {
      guard(() => {
        // MediaMetadata is constructed inside the guard, so a missing constructor or rejected
        // artwork address is swallowed too.
        session!.metadata = metadata
          ? new MediaMetadata({
              title: metadata.title,
              artist: metadata.artist ?? '',
              album: metadata.album ?? '',
              artwork: metadata.artUri ? [{ src: metadata.artUri }] : [],
            })
          : null;
      });
    },
    setPlaybackState(state) {
      guard(() => {
        session!.playbackState = state;
      });
    },
    setPosition({ duration, position, speed }) {
      guard(() => {
        // Written as !(x > 0) so that NaN is turned away along with zero and negative numbers.
        // Calling setPositionState without arguments clears the position.
        if (!duration || !(duration > 0) || !(speed > 0)) {
          session!.setPositionState();
          return;
        }
        // The browser throws when the position lies outside 0 to duration. With duration 5000 and
        // position 7000 this gives 5000, sent as 5 seconds.
        const clamped = Math.min(Math.max(0, position), duration);
        session!.setPositionState({ duration: duration / 1000, position: clamped / 1000, playbackRate: speed });
      });
    },
    setHandlers(handlers) {
      // Walks the full action table rather than the given handlers, so an action left out is set
      // to null and a handler from an earlier call does not linger.
      for (const action of Object.keys(webActions) as MediaAction[]) {
        const h = handlers[action];
        setHandler(
          action,
          h
            ? (d) =>
                h({
                  seekTime: d.seekTime != null ? d.seekTime * 1000 : undefined,
                  seekOffset: d.seekOffset != null ? d.seekOffset * 1000 : undefined,
                })
            : null,
        );
      }
    },
    clear() {
      // An empty object unregisters every action. The call goes through `this`, so clear must be
      // invoked on the controls object, not as a detached function.
      this.setHandlers({});
      guard(() => {
        session!.metadata = null;
        session!.playbackState = 'none';
        session!.setPositionState();
      });
    },
  };
}
