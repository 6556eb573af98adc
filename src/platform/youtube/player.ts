import { pauseCommand, playbackRateCommand, playCommand, seekCommand } from './commands';

export type YoutubePlayerState = 'unknown' | 'unStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface YoutubeMetaData {
  videoId: string;
  title: string;
  author: string;
  /** Microseconds. */
  durationUs: number;
}

/** What the embedded player last reported. Times in microseconds. */
export interface YoutubePlayerValue {
  playerState: YoutubePlayerState;
  positionUs: number;
  /** 0..1 of the video loaded so far. */
  bufferedFraction: number;
  playbackRate: number;
  metaData: YoutubeMetaData;
}

/** The app's side of the embedded player. */
export interface YoutubePlayerController {
  readonly videoId: string;
  /** Null until the player has reported once. */
  readonly value: YoutubePlayerValue | null;
  addListener(listener: (value: YoutubePlayerValue) => void): () => void;
  /** Sends one command text to the player page. */
  evaluate(command: string): void;
  dispose(): void;
}

export function play(c: YoutubePlayerController): void {
  c.evaluate(playCommand);
}

export function pause(c: YoutubePlayerController): void {
  c.evaluate(pauseCommand);
}

/** Seeks to the whole seconds of `positionUs` (truncated), then plays. */
export function seekAndPlay(c: YoutubePlayerController, positionUs: number): void {
  c.evaluate(seekCommand(Math.trunc(positionUs / 1_000_000)));
  c.evaluate(playCommand);
}

export function setPlaybackRate(c: YoutubePlayerController, rate: number): void {
  c.evaluate(playbackRateCommand(rate));
}
