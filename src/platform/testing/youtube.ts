/*
 * Stands in for a video player's controller and builds the values it reports. Commands are only
 * logged; the state changes when the test calls `report`.
 */
import type { YoutubePlayerController, YoutubePlayerState, YoutubePlayerValue } from '../youtube/player';

/** Records the command texts it is sent; `report` plays the player page's part. */
export class FakeYoutubeController implements YoutubePlayerController {
  readonly commands: string[] = [];
  value: YoutubePlayerValue | null = null;
  disposed = false;
  private readonly listeners = new Set<(v: YoutubePlayerValue) => void>();

  constructor(readonly videoId = 'aqz-KE-bpKQ') {}

  addListener(listener: (v: YoutubePlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  evaluate(command: string): void {
    this.commands.push(command);
  }

  dispose(): void {
    // Only sets the flag: listeners stay registered, and `report` still reaches them.
    this.disposed = true;
  }

  report(value: YoutubePlayerValue): void {
    // Stored first, so a listener that reads `value` sees the one it was called with.
    this.value = value;
    for (const l of this.listeners) l(value);
  }
}

/**
 * Fills in what a test leaves out. Times are in microseconds, so `{ positionUs: 30_000_000 }` is
 * halfway through the default 60 seconds.
 */
export function playerValue(
  playerState: YoutubePlayerState,
  over: { positionUs?: number; bufferedFraction?: number; durationUs?: number; title?: string; author?: string } = {},
): YoutubePlayerValue {
  return {
    playerState,
    positionUs: over.positionUs ?? 0,
    bufferedFraction: over.bufferedFraction ?? 0,
    playbackRate: 1,
    metaData: {
      videoId: 'aqz-KE-bpKQ',
      title: over.title ?? 'Trailer',
      author: over.author ?? 'Varnek',
      durationUs: over.durationUs ?? 60_000_000,
    },
  };
}
