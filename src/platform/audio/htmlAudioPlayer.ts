/*
 * Plays a playlist one item at a time through a single media element and reports its progress as
 * observable streams. Loading an item attaches its URL or a streaming engine, waits for metadata,
 * then starts playback if play was asked for; the end of an item loads the next one. Each load and
 * stop raises a generation number, and a load that finds it changed stops before reporting itself
 * ready. The wish to play is held apart from the element's own paused state, so it survives
 * loading. Positions and durations are in milliseconds here and in seconds on the element.
 */
import { BehaviorSubject, Subject, distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import {
  PlayerException,
  resolveAudioUri,
  indexAfterMove,
  type AudioPlayerPort,
  type AudioSource,
  type ConcatenatingSource,
  type LoopMode,
  type PlayerEvent,
  type ProcessingState,
} from './player';

interface StreamingEngine {
  destroy(): void;
}

/**
 * Holds promises, not finished URLs, so two requests for one URI while the download runs share it.
 */
const blobCache = new Map<string, Promise<string>>();

/** One download per URI for the page's life, then plays from memory. */
function cachedUrl(uri: string): Promise<string> {
  let url = blobCache.get(uri);
  if (!url) {
    url = fetch(uri).then(async (r) => {
      if (!r.ok) throw new PlayerException(r.status, `HTTP ${r.status}`);
      return URL.createObjectURL(await r.blob());
    });
    // A failed download is forgotten, so the next request tries again; the caller still gets the
    // rejection through url.
    url.catch(() => blobCache.delete(uri));
    blobCache.set(uri, url);
  }
  return url;
}

function mediaErrorOf(audio: HTMLAudioElement): PlayerException {
  const e = audio.error;
  return new PlayerException(e?.code ?? 0, e?.message || `Media error ${e?.code ?? 0}`);
}

/** The playback port over one HTMLAudioElement; HLS and DASH engines load only when such a source appears. */
export class HtmlAudioPlayer implements AudioPlayerPort {
  private readonly audio: HTMLAudioElement;
  private source: ConcatenatingSource | null = null;
  private sourceSub: Subscription | null = null;
  private engine: StreamingEngine | null = null;
  private generation = 0;
  /**
   * Whether playback is wanted, not what the element is doing; it stays true while the next item
   * loads, so that item starts by itself.
   */
  private intent = false;
  private loop: LoopMode = 'off';
  private disposed = false;
  /** Settles the load under way when a newer one or a stop supersedes it. */
  private settleLoad: (() => void) | null = null;
  private readonly index$ = new BehaviorSubject<number | null>(null);
  private readonly state$ = new BehaviorSubject<ProcessingState>('idle');
  private readonly duration$ = new BehaviorSubject<number | null>(null);
  private readonly events$ = new Subject<PlayerEvent>();
  private readonly listeners: [string, () => void][];

  readonly events: Observable<PlayerEvent> = this.events$.asObservable();
  readonly currentIndexStream = this.index$.pipe(distinctUntilChanged());
  readonly processingStateStream = this.state$.pipe(distinctUntilChanged());
  readonly durationStream = this.duration$.pipe(distinctUntilChanged());

  constructor(audio: HTMLAudioElement = new Audio()) {
    this.audio = audio;
    audio.preload = 'auto';
    audio.preservesPitch = true;
    this.listeners = [
      ['waiting', () => this.setState('buffering')],
      ['playing', () => this.setState('ready')],
      ['canplay', () => this.state$.value !== 'loading' && this.setState('ready')],
      ['pause', () => this.broadcast()],
      ['play', () => this.broadcast()],
      ['seeked', () => this.broadcast()],
      ['ratechange', () => this.broadcast()],
      ['durationchange', () => this.readDuration()],
      ['ended', () => this.onEnded()],
      ['error', () => this.onLateError()],
    ];
    for (const [type, f] of this.listeners) audio.addEventListener(type, f);
  }

  get playing() {
    return this.intent;
  }
  get processingState() {
    return this.state$.value;
  }
  get position() {
    return Math.round(this.audio.currentTime * 1000);
  }
  get bufferedPosition() {
    const b = this.audio.buffered;
    return b.length ? Math.round(b.end(b.length - 1) * 1000) : 0;
  }
  get duration() {
    return this.duration$.value;
  }
  get currentIndex() {
    return this.index$.value;
  }
  get speed() {
    return this.audio.playbackRate;
  }

  async setAudioSource(source: ConcatenatingSource, options: { initialIndex?: number; initialPosition?: number } = {}) {
    this.sourceSub?.unsubscribe();
    this.source = source;
    this.sourceSub = source.changes.subscribe((c) => {
      const i = this.index$.value;
      // Only the number changes; the element keeps playing the same item. With item 0 current, a
      // move from 0 to 2 makes the index 2.
      if (c.kind === 'move' && i !== null) this.index$.next(indexAfterMove(i, c.from, c.to));
    });
    await this.load(options.initialIndex ?? 0, options.initialPosition ?? 0);
    return this.duration;
  }

  async play() {
    this.intent = true;
    this.broadcast();
    // Nothing can play yet, so only the wish is recorded; a load starts playback when it finishes.
    if (!this.source || this.state$.value === 'loading' || this.state$.value === 'idle') return;
    try {
      await this.audio.play();
    } catch (e) {
      this.intent = false;
      this.broadcast();
      throw e;
    }
  }

  pause() {
    this.intent = false;
    this.audio.pause();
    this.broadcast();
    return Promise.resolve();
  }

  stop() {
    this.intent = false;
    // Raised so that a load under way, once settled on the next line, returns instead of going on
    // to ready.
    this.generation++;
    this.settleLoad?.();
    this.audio.pause();
    this.detach();
    this.setState('idle');
    return Promise.resolve();
  }

  async seek(position: number, index?: number) {
    // A different index needs a full load, with the position applied once metadata is there; the
    // same or no index just moves the playhead.
    if (index !== undefined && index !== this.index$.value) {
      await this.load(index, position);
      return;
    }
    if (this.state$.value === 'completed') this.setState('ready');
    this.audio.currentTime = Math.max(0, position) / 1000;
    this.broadcast();
  }

  setSpeed(speed: number) {
    this.audio.playbackRate = speed;
    return Promise.resolve();
  }

  setLoopMode(mode: LoopMode) {
    this.loop = mode;
    this.audio.loop = mode === 'one';
    return Promise.resolve();
  }

  async dispose() {
    if (this.disposed) return;
    // Runs before the disposed flag is set, since state changes and broadcasts are dropped after
    // it and idle would not be reported.
    await this.stop();
    this.disposed = true;
    for (const [type, f] of this.listeners) this.audio.removeEventListener(type, f);
    this.sourceSub?.unsubscribe();
    this.events$.complete();
    this.index$.complete();
    this.state$.complete();
    this.duration$.complete();
  }

  private setState(state: ProcessingState) {
    if (this.disposed) return;
    this.state$.next(state);
    this.broadcast();
  }

  private broadcast() {
    if (this.disposed) return;
    this.events$.next({
      kind: 'event',
      event: {
        processingState: this.state$.value,
        updatePosition: this.position,
        bufferedPosition: this.bufferedPosition,
        duration: this.duration,
        currentIndex: this.index$.value,
        updateTime: Date.now(),
      },
    });
  }

  private readDuration() {
    const d = this.audio.duration;
    // NaN before metadata and Infinity for a live stream both become null; 6.0004 s becomes 6000.
    this.duration$.next(Number.isFinite(d) ? Math.round(d * 1000) : null);
  }

  private detach() {
    this.engine?.destroy();
    this.engine = null;
    // Removing src alone leaves the old resource in place; load() makes the element let go of it.
    this.audio.removeAttribute('src');
    this.audio.load();
  }

  /** Loads child `index`; rejects when it cannot be played. Later errors arrive on `events`. */
  private async load(index: number, position: number): Promise<void> {
    const child = this.source?.children[index];
    if (!child) throw new PlayerException(0, `No item at index ${index}`);
    // From here on an older load is stale; it is settled next so that its caller isn't left
    // waiting for metadata.
    const gen = ++this.generation;
    this.settleLoad?.();
    this.audio.pause();
    this.engine?.destroy();
    this.engine = null;
    this.duration$.next(null);
    this.index$.next(index);
    this.setState('loading');
    await this.attach(child, gen);
    if (gen !== this.generation) return;
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        this.audio.removeEventListener('loadedmetadata', ok);
        this.audio.removeEventListener('error', fail);
        this.settleLoad = null;
      };
      // Resolves rather than rejects: being overtaken is no failure, and the check after the wait
      // ends the old load.
      this.settleLoad = () => {
        done();
        resolve();
      };
      const ok = () => {
        done();
        resolve();
      };
      const fail = () => {
        done();
        reject(mediaErrorOf(this.audio));
      };
      this.audio.addEventListener('loadedmetadata', ok);
      this.audio.addEventListener('error', fail);
    });
    if (gen !== this.generation) return;
    this.readDuration();
    if (position > 0) this.audio.currentTime = position / 1000;
    // A readyState of 3 means there is data beyond the current position; below that the element is
    // still buffering.
    this.setState(this.audio.readyState >= 3 ? 'ready' : 'buffering');
    if (this.intent) await this.audio.play().catch(() => undefined);
  }

  private async attach(child: AudioSource, gen: number) {
    const url = resolveAudioUri(child.uri);
    // An empty answer means no native HLS. Where the browser has it, the item falls through to the
    // last branch and is given as a plain src.
    if (child.kind === 'hls' && !this.audio.canPlayType('application/vnd.apple.mpegurl')) {
      const { default: Hls } = await import('hls.js/light');
      // The import can outlast the load; without this check a stale item would be attached to the
      // shared element.
      if (gen !== this.generation) return;
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_e, data) => {
        if (data.fatal && gen === this.generation) this.fail(new PlayerException(0, `HLS: ${data.details}`));
      });
      hls.loadSource(url);
      hls.attachMedia(this.audio);
      this.engine = hls;
    } else if (child.kind === 'dash') {
      const dashjs = await import('dashjs');
      if (gen !== this.generation) return;
      const dash = dashjs.MediaPlayer().create();
      dash.on(dashjs.MediaPlayer.events.ERROR, () => {
        if (gen === this.generation) this.fail(new PlayerException(0, 'DASH error'));
      });
      dash.initialize(this.audio, url, false);
      this.engine = { destroy: () => dash.destroy() };
    } else if (child.kind === 'cached') {
      this.audio.src = await cachedUrl(url);
    } else {
      this.audio.src = url;
    }
  }

  private onEnded() {
    if (this.loop === 'one') return;
    const i = this.index$.value;
    // With two items last is 1: the end of item 0 loads item 1, the end of item 1 completes.
    // Intent stays true in between, so the next item starts.
    const last = (this.source?.length ?? 0) - 1;
    if (i !== null && i < last) {
      this.load(i + 1, 0).catch((e: unknown) => this.fail(e));
    } else {
      this.intent = false;
      this.setState('completed');
    }
  }

  /** An error outside a load (a load reports its own). */
  private onLateError() {
    // While loading, the load's own listener rejects with the error; an element without src has
    // been detached, so its errors no longer matter.
    if (this.state$.value === 'loading' || !this.audio.getAttribute('src')) return;
    this.fail(mediaErrorOf(this.audio));
  }

  private fail(error: unknown) {
    if (this.disposed) return;
    this.events$.next({ kind: 'error', error });
  }
}
