/*
 * Simulates an audio player in memory. Index, processing state and duration live in behavior
 * subjects, whose public streams replay the current value and skip repeats; events go through a
 * plain subject and reach only those already subscribed. Loading a source and seeking to another
 * item both end in `goTo`, which settles between success and a `PlayerException`. Time does not
 * pass here: the position changes only through those calls or when a test assigns it.
 */
import { BehaviorSubject, Subject, distinctUntilChanged } from 'rxjs';
import {
  PlayerException,
  indexAfterMove,
  type AudioPlayerPort,
  type ConcatenatingSource,
  type LoopMode,
  type PlayerEvent,
  type ProcessingState,
} from '../audio/player';

/** A player that plays nothing: tests drive its state and choose which URIs fail to load. */
export class FakeAudioPlayer implements AudioPlayerPort {
  readonly failingUris = new Set<string>();
  source: ConcatenatingSource | null = null;
  /** Every `setAudioSource` attempt: its URIs and starting index. */
  readonly loads: { uris: string[]; index: number }[] = [];
  readonly seeks: { position: number; index: number | undefined }[] = [];
  loopMode: LoopMode = 'off';
  playing = false;
  position = 0;
  bufferedPosition = 0;
  speed = 1;
  released = false;
  stopped = false;
  playError: Error | null = null;
  private readonly index$ = new BehaviorSubject<number | null>(null);
  private readonly state$ = new BehaviorSubject<ProcessingState>('idle');
  private readonly duration$ = new BehaviorSubject<number | null>(null);
  private readonly events$ = new Subject<PlayerEvent>();
  readonly events = this.events$.asObservable();
  readonly currentIndexStream = this.index$.pipe(distinctUntilChanged());
  readonly processingStateStream = this.state$.pipe(distinctUntilChanged());
  readonly durationStream = this.duration$.pipe(distinctUntilChanged());

  get processingState() {
    return this.state$.value;
  }
  get duration() {
    return this.duration$.value;
  }
  get currentIndex() {
    return this.index$.value;
  }
  get uris(): string[] {
    return this.source?.children.map((c) => c.uri) ?? [];
  }

  setAudioSource(source: ConcatenatingSource, options: { initialIndex?: number; initialPosition?: number } = {}) {
    const index = options.initialIndex ?? 0;
    this.loads.push({ uris: source.children.map((c) => c.uri), index });
    this.source = source;
    // Keeps the index on the same item when the list is reordered. The subscription outlives a
    // change of source, so the `this.source === source` test stops moves in a replaced list from
    // shifting the index.
    source.changes.subscribe((c) => {
      const i = this.index$.value;
      if (c.kind === 'move' && i !== null && this.source === source) this.index$.next(indexAfterMove(i, c.from, c.to));
    });
    // Loading does not set a duration; the promise gives whatever `setDuration` last stored, or
    // null.
    return this.goTo(index, options.initialPosition ?? 0).then(() => this.duration);
  }

  play() {
    // Rejects before `playing` changes, and without an event.
    if (this.playError) return Promise.reject(this.playError);
    this.playing = true;
    this.emitEvent();
    return Promise.resolve();
  }
  pause() {
    this.playing = false;
    this.emitEvent();
    return Promise.resolve();
  }
  stop() {
    this.playing = false;
    this.stopped = true;
    this.state$.next('idle');
    return Promise.resolve();
  }
  seek(position: number, index?: number) {
    this.seeks.push({ position, index });
    // With index 2 current, `seek(5000)` and `seek(5000, 2)` just set the position and emit an
    // event, while `seek(0, 3)` changes the item through `goTo`, which can reject and emits no
    // event.
    if (index !== undefined && index !== this.index$.value) return this.goTo(index, position);
    this.position = position;
    this.emitEvent();
    return Promise.resolve();
  }
  setSpeed(speed: number) {
    this.speed = speed;
    return Promise.resolve();
  }
  setLoopMode(mode: LoopMode) {
    this.loopMode = mode;
    return Promise.resolve();
  }
  dispose() {
    this.released = true;
    return Promise.resolve();
  }

  // Test controls.
  setProcessingState(state: ProcessingState) {
    // The state goes first because `emitEvent` reads it back from the subject.
    this.state$.next(state);
    this.emitEvent();
  }
  setDuration(ms: number | null) {
    this.duration$.next(ms);
  }
  emitError(error: unknown) {
    // Sent as an ordinary value, not through the subject's own `error`, which would end the stream
    // for later events.
    this.events$.next({ kind: 'error', error });
  }
  emitEvent() {
    this.events$.next({
      kind: 'event',
      event: {
        processingState: this.state$.value,
        updatePosition: this.position,
        bufferedPosition: this.bufferedPosition,
        duration: this.duration,
        currentIndex: this.index$.value,
        updateTime: 0,
      },
    });
  }

  private goTo(index: number, position: number): Promise<void> {
    const child = this.source?.children[index];
    // Covers both a missing source and an index outside the list; the current index stays as it
    // was.
    if (!child) return Promise.reject(new PlayerException(0, `No item at index ${index}`));
    // Like a real player, the index moves to the item before it turns out broken.
    this.index$.next(index);
    // On this path the position and processing state keep their earlier values; only the index has
    // moved.
    if (this.failingUris.has(child.uri)) return Promise.reject(new PlayerException(4, `Cannot decode ${child.uri}`));
    this.position = position;
    this.state$.next('ready');
    return Promise.resolve();
  }
}
