/*
 * Drives a player page in an iframe through window messages. Commands leave through `evaluate`;
 * values come back to `onMessage`, which checks the sender, normalizes the value with
 * `readPlayerValue`, stores it and notifies the listeners. Nothing flows in either direction until
 * the owner calls `attach` with the iframe's window, and `dispose` ends the exchange for good.
 */
import type { YoutubeMetaData, YoutubePlayerController, YoutubePlayerState, YoutubePlayerValue } from './player';

const channel = 'youtube-player';
const knownStates: readonly YoutubePlayerState[] = ['unknown', 'unStarted', 'ended', 'playing', 'paused', 'buffering', 'cued'];

/**
 * Turns NaN, infinities and non-numbers into 0, so the arithmetic below stays finite.
 */
function finite(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function text(t: unknown): string {
  return typeof t === 'string' ? t : '';
}

/** Reads a value message of the player page; anything malformed gives null. */
export function readPlayerValue(raw: unknown): YoutubePlayerValue | null {
  if (!raw || typeof raw !== 'object') return null;
  const v = raw as Record<string, unknown>;
  const meta = (v.metadata && typeof v.metadata === 'object' ? v.metadata : {}) as Record<string, unknown>;
  // An unfamiliar state becomes 'unknown' and the rest of the message is still used.
  const state = knownStates.includes(v.playerState as YoutubePlayerState) ? (v.playerState as YoutubePlayerState) : 'unknown';
  const metaData: YoutubeMetaData = {
    videoId: text(meta.videoId),
    title: text(meta.title),
    author: text(meta.author),
    durationUs: Math.round(finite(meta.duration) * 1_000_000),
  };
  // Seconds become whole microseconds: a position of 1.5 gives 1500000. A buffered fraction of 1.2
  // is cut to 1, and a missing or zero rate becomes 1.
  return {
    playerState: state,
    positionUs: Math.round(finite(v.position) * 1_000_000),
    bufferedFraction: Math.min(1, Math.max(0, finite(v.bufferedFraction))),
    playbackRate: finite(v.playbackRate) || 1,
    metaData,
  };
}

export interface EmbeddedPlayerOptions {
  autoPlay?: boolean;
  /** The app's own origin; the player page is served from it. */
  origin?: string;
  /** Where the window messages arrive (the app's window). */
  host?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/** Controller of the player page of our own, loaded in an iframe from the app's origin. */
export class EmbeddedYoutubeController implements YoutubePlayerController {
  private current: YoutubePlayerValue | null = null;
  private readonly listeners = new Set<(v: YoutubePlayerValue) => void>();
  private frameWindow: Pick<Window, 'postMessage'> | null = null;
  private disposed = false;
  private readonly origin: string;
  private readonly host: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  readonly pageUrl: string;

  constructor(
    readonly videoId: string,
    options: EmbeddedPlayerOptions = {},
  ) {
    this.origin = options.origin ?? location.origin;
    this.host = options.host ?? window;
    const query = new URLSearchParams({ v: videoId, autoplay: options.autoPlay ? '1' : '0' });
    this.pageUrl = `/youtube-player/index.html?${query}`;
    // `onMessage` is a field, so it is already set when the constructor body runs. `dispose` must
    // pass the same function to remove it.
    this.host.addEventListener('message', this.onMessage);
  }

  get value(): YoutubePlayerValue | null {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The iframe's window, once it exists; commands before that are dropped. */
  attach(frameWindow: Pick<Window, 'postMessage'> | null): void {
    this.frameWindow = frameWindow;
  }

  addListener(listener: (value: YoutubePlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  evaluate(command: string): void {
    if (this.disposed || !this.frameWindow) return;
    // The target origin makes the browser drop the command if the frame currently shows a page
    // from elsewhere.
    this.frameWindow.postMessage({ channel, command }, this.origin);
  }

  dispose(): void {
    // The last value stays readable after this, but listeners are gone and commands are ignored.
    this.disposed = true;
    this.listeners.clear();
    this.frameWindow = null;
    this.host.removeEventListener('message', this.onMessage);
  }

  private readonly onMessage = (event: Event) => {
    const e = event as MessageEvent;
    // The origin alone would not do: two players on the same origin both post to this window, and
    // the source check keeps each controller to its own frame.
    if (this.disposed || e.origin !== this.origin || !this.frameWindow || e.source !== this.frameWindow) return;
    const data = e.data as { channel?: unknown; type?: unknown; value?: unknown } | null;
    if (!data || data.channel !== channel || data.type !== 'value') return;
    const value = readPlayerValue(data.value);
    if (!value) return;
    this.current = value;
    // Walks a copy, so if one listener calls `dispose`, the remaining ones still get this value.
    for (const l of [...this.listeners]) l(value);
  };
}
