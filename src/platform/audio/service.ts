import type { Observable } from 'rxjs';
import type { PlatformName } from '../device';
import type { AudioSessionPort } from './audioSession';
import type { AudioPlayerPort } from './player';
import type { AudioServiceRepeatMode, MediaItem, PlaybackState } from './types';

/** Plain data only: it crosses to the task by structured clone. */
export type StartParams = Record<string, unknown>;

/** What the task can reach of the service from its own context. */
export interface AudioServiceBackground {
  readonly platform: PlatformName;
  readonly rewindIntervalMs: number;
  readonly fastForwardIntervalMs: number;
  createPlayer(): AudioPlayerPort;
  readonly audioSession: AudioSessionPort;
  setState(state: Omit<PlaybackState, 'updateTime'>): void;
  setQueue(queue: MediaItem[]): void;
  setMediaItem(item: MediaItem): void;
  /** Goes to the port named "customEventPort"; dropped when none is registered. */
  sendCustomEvent(event: unknown): void;
  /** Routes through the task's own pause handler, as a client pause does. */
  pause(): Promise<void>;
  /** Shuts the service down: streams end, the notification goes. */
  stop(): Promise<void>;
}

/** The commands the service delivers to the task. */
export interface AudioTask {
  onStart(params: StartParams): Promise<void>;
  onStop(): Promise<void>;
  onPlay(): Promise<void>;
  onPause(): Promise<void>;
  onSeekTo(position: number): Promise<void>;
  onRewind(): Promise<void>;
  onFastForward(): Promise<void>;
  onSetSpeed(speed: number): Promise<void>;
  onSetRepeatMode(mode: AudioServiceRepeatMode): Promise<void>;
  onSkipToQueueItem(mediaId: string): Promise<void>;
  onUpdateQueue(items: MediaItem[]): Promise<void>;
  onAddQueueItem(item: MediaItem): Promise<void>;
  onCustomAction(name: string, argument: unknown): Promise<unknown>;
}

export type AudioTaskEntrypoint = (background: AudioServiceBackground) => AudioTask;

export interface StartRequest {
  entrypoint: AudioTaskEntrypoint;
  params: StartParams;
  rewindIntervalMs?: number;
  fastForwardIntervalMs?: number;
}

/** The screen's side of the background audio service. */
export interface AudioServicePort {
  readonly running: boolean;
  /** The last state, else the default (processing state none). */
  readonly playbackState: PlaybackState;
  readonly queue: MediaItem[] | null;
  readonly currentMediaItem: MediaItem | null;
  readonly playbackStateStream: Observable<PlaybackState>;
  readonly queueStream: Observable<MediaItem[] | null>;
  readonly currentMediaItemStream: Observable<MediaItem | null>;
  /** Position in ms, ticking every 16–200 ms. */
  readonly positionStream: Observable<number>;
  readonly customEventStream: Observable<unknown>;
  /** Replaces a running task; completes with false when the task failed to start. */
  start(request: StartRequest): Promise<boolean>;
  /** Ends the task, if any; resolves once it is gone. */
  stop(): Promise<void>;
  /** The commands below reject when no task is running. */
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(position: number): Promise<void>;
  rewind(): Promise<void>;
  fastForward(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToQueueItem(mediaId: string): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void>;
  updateQueue(items: MediaItem[]): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  customAction(name: string, argument?: unknown): Promise<unknown>;
}

export class AudioServiceNotRunning extends Error {
  constructor() {
    super('The audio service is not running');
    this.name = 'AudioServiceNotRunning';
  }
}
