import { Subject, type Observable } from 'rxjs';

/** States of the player itself (the service maps them to its own). */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type LoopMode = 'off' | 'one';

export interface PlaybackEvent {
  processingState: ProcessingState;
  /** ms */
  updatePosition: number;
  bufferedPosition: number;
  duration: number | null;
  currentIndex: number | null;
  updateTime: number;
}

/** A failure of the platform's decoder or loader. */
export class PlayerException extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PlayerException';
  }
}

export type PlayerEvent = { kind: 'event'; event: PlaybackEvent } | { kind: 'error'; error: unknown };

export type AudioSourceKind = 'progressive' | 'hls' | 'dash' | 'cached';

export interface AudioSource {
  kind: AudioSourceKind;
  uri: string;
}

/** Plain source for a URI: DASH for ".mpd", HLS for ".m3u8", else progressive. */
export function plainSource(uri: string): AudioSource {
  const path = uriPath(uri).toLowerCase();
  if (path.endsWith('.mpd')) return { kind: 'dash', uri };
  if (path.endsWith('.m3u8')) return { kind: 'hls', uri };
  return { kind: 'progressive', uri };
}

/** Downloads once into a cache, then plays from it. */
export function cachingSource(uri: string): AudioSource {
  return { kind: 'cached', uri };
}

function uriPath(uri: string): string {
  try {
    return new URL(uri).pathname;
  } catch {
    return uri.split(/[?#]/)[0];
  }
}

/** Where the app's own assets are served from: "asset:///x" -> "/x". */
export function resolveAudioUri(uri: string): string {
  return uri.startsWith('asset:///') ? '/' + uri.slice('asset:///'.length) : uri;
}

export type PlaylistChange = { kind: 'add'; index: number } | { kind: 'move'; from: number; to: number };

/** A playlist of sources played one after another; the player follows its changes. */
export class ConcatenatingSource {
  private readonly items: AudioSource[];
  private readonly subject = new Subject<PlaylistChange>();
  readonly changes: Observable<PlaylistChange> = this.subject.asObservable();

  constructor(children: readonly AudioSource[]) {
    this.items = [...children];
  }

  get children(): readonly AudioSource[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  add(child: AudioSource): void {
    this.items.push(child);
    this.subject.next({ kind: 'add', index: this.items.length - 1 });
  }

  move(from: number, to: number): void {
    if (from === to || from < 0 || from >= this.items.length || to < 0 || to >= this.items.length) return;
    const [child] = this.items.splice(from, 1);
    this.items.splice(to, 0, child);
    this.subject.next({ kind: 'move', from, to });
  }
}

/** Index of a playing item after a move in its playlist. */
export function indexAfterMove(index: number, from: number, to: number): number {
  if (index === from) return to;
  if (from < index && to >= index) return index - 1;
  if (from > index && to <= index) return index + 1;
  return index;
}

export interface AudioPlayerPort {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  /** ms */
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  readonly currentIndex: number | null;
  readonly speed: number;
  /** Playback events, and errors that happen after a source was set. */
  readonly events: Observable<PlayerEvent>;
  readonly currentIndexStream: Observable<number | null>;
  readonly processingStateStream: Observable<ProcessingState>;
  readonly durationStream: Observable<number | null>;
  /** Loads the item at `initialIndex`; rejects with a PlayerException when it cannot be loaded. */
  setAudioSource(source: ConcatenatingSource, options?: { initialIndex?: number; initialPosition?: number }): Promise<number | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Seeks within the item at `index` (the current one when absent). */
  seek(position: number, index?: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  dispose(): Promise<void>;
}
