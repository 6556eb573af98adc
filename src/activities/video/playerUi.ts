/*
 * Turns raw player values into the states the video page draws, and turns taps into player
 * commands. Each value the controller reports goes through uiStateFor, and a non-null result is
 * emitted by the cubit. Commands go straight to the controller and emit nothing themselves, so the
 * UI changes when the player reports back. The player counts in microseconds and the UI in
 * milliseconds; the conversion happens here in both directions.
 */
import { Equatable } from '../../state/equatable';
import { Cubit } from '../../state/cubit';
import { pause, play, seekAndPlay, type YoutubePlayerController, type YoutubePlayerValue } from '../../platform/youtube/player';

export class PlayerUiInitial extends Equatable {
  get props() {
    return [];
  }
}

/** Fields shared by the player-UI states; durations in milliseconds. */
abstract class PlayerUiWithVideo extends Equatable {
  constructor(
    readonly videoId: string,
    readonly title: string,
    readonly author: string,
    readonly totalDurationMs: number,
    readonly positionMs: number,
    readonly bufferedMs: number,
  ) {
    super();
  }
  get props() {
    return [this.videoId, this.title, this.author, this.totalDurationMs, this.positionMs, this.bufferedMs];
  }
}

/**
 * These four add no fields, so TypeScript sees them as the same shape; code must tell them apart
 * with instanceof.
 */
export class PlayerUiPlaying extends PlayerUiWithVideo {}
export class PlayerUiBuffering extends PlayerUiWithVideo {}
export class PlayerUiPaused extends PlayerUiWithVideo {}
export class PlayerUiEnded extends PlayerUiWithVideo {}

export type PlayerUiState = PlayerUiInitial | PlayerUiPlaying | PlayerUiBuffering | PlayerUiPaused | PlayerUiEnded;

type WithVideo = new (...a: ConstructorParameters<typeof PlayerUiPlaying>) => PlayerUiWithVideo;

/**
 * Unstarted and cued videos count as paused. A player state without an entry here makes uiStateFor
 * return null.
 */
const stateFor: Partial<Record<YoutubePlayerValue['playerState'], WithVideo>> = {
  unStarted: PlayerUiPaused,
  ended: PlayerUiEnded,
  buffering: PlayerUiBuffering,
  playing: PlayerUiPlaying,
  paused: PlayerUiPaused,
  cued: PlayerUiPaused,
};

/** The UI state for a player value; null when the value says nothing the UI shows. */
export function uiStateFor(value: YoutubePlayerValue): PlayerUiState | null {
  if (value.playerState === 'unknown') return new PlayerUiInitial();
  const State = stateFor[value.playerState];
  if (!State) return null;
  const m = value.metaData;
  // A missing or NaN duration counts as 0, which also makes the buffered length 0.
  const totalMs = Math.trunc((m.durationUs || 0) / 1000);
  // The fraction is taken of the truncated total: 0.25 of 10_001 ms is 2_500.25, kept as 2_500.
  const bufferedMs = Math.floor(value.bufferedFraction * totalMs);
  return new State(m.videoId, m.title, m.author, totalMs, Math.trunc((value.positionUs || 0) / 1000), bufferedMs);
}

/**
 * The base class is not exported, so other modules narrow to the video fields through this guard.
 */
export function hasVideo(state: PlayerUiState): state is PlayerUiWithVideo {
  return state instanceof PlayerUiWithVideo;
}

export class YoutubePlayerUiCubit extends Cubit<PlayerUiState> {
  private readonly unlisten: () => void;

  constructor(readonly controller: YoutubePlayerController) {
    super(new PlayerUiInitial());
    this.unlisten = controller.addListener((value) => {
      const next = uiStateFor(value);
      // On null the last state stays on display.
      if (next) this.emit(next);
    });
  }

  /** Only a playing video pauses; every other state (buffering too) asks to play. */
  togglePlayPause(): void {
    if (this.state instanceof PlayerUiPlaying) pause(this.controller);
    else play(this.controller);
  }

  rewind(): void {
    this.skip(-10_000_000);
  }

  forward(): void {
    this.skip(10_000_000);
  }

  /** Seeking on the progress bar. */
  seekTo(positionMs: number): void {
    // Milliseconds to the player's microseconds: 42_999 becomes 42_999_000.
    seekAndPlay(this.controller, positionMs * 1000);
  }

  /**
   * Works from the controller's current position, not the state's truncated one, and starts
   * playback even if the video was paused.
   */
  private skip(deltaUs: number): void {
    try {
      const value = this.controller.value;
      if (!value) return;
      seekAndPlay(this.controller, value.positionUs + deltaUs);
    } catch {
      // No player yet: the tap does nothing.
    }
  }

  override close(): Promise<void> {
    // Stops listening first, so that no player value is emitted into a closed cubit.
    this.unlisten();
    return super.close();
  }
}

/** Show-play and busy flags of the play/pause toggle for a UI state. */
export function toggleFlags(state: PlayerUiState): { showPlay: boolean; busy: boolean } {
  if (state instanceof PlayerUiPlaying) return { showPlay: false, busy: false };
  if (state instanceof PlayerUiBuffering) return { showPlay: false, busy: true };
  if (state instanceof PlayerUiPaused || state instanceof PlayerUiEnded) return { showPlay: true, busy: false };
  // What remains is the initial state: the play icon, marked busy until the player reports a
  // video.
  return { showPlay: true, busy: true };
}

export const playbackSpeeds: readonly { rate: number; label: string }[] = [
  { rate: 0.25, label: '0.25x' },
  { rate: 0.5, label: '0.5x' },
  { rate: 0.75, label: '0.75x' },
  { rate: 1.0, label: 'Normal' },
  { rate: 1.25, label: '1.25x' },
  { rate: 1.5, label: '1.5x' },
  { rate: 1.75, label: '1.75x' },
  { rate: 2.0, label: '2x' },
];
