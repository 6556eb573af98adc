import { ReplaySubject, type Observable } from 'rxjs';
import type { ReporterConfig } from '../config/model';
import { fetchHttpClient, type HttpClient } from '../platform/http';
import { capacitorLifecycle, type AppLifecycle, type LifecycleState } from '../platform/lifecycle';
import { log } from '../platform/logger';

/** What the reporter changes on the interstitial manager. */
export interface IntervalTarget {
  setMinimumInterval(ms: number): void;
}

export interface ReporterDeps {
  http: HttpClient;
  lifecycle: AppLifecycle;
  now: () => number;
  random: () => number;
}

const defaultDeps: ReporterDeps = { http: fetchHttpClient, lifecycle: capacitorLifecycle, now: Date.now, random: Math.random };

export const pingIntervalMs = 30 * 60 * 1000;
/** A reply slower than this is given up and logged. */
export const requestTimeoutMs = 10_000;

export class EventReporter {
  readonly http: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  // Replays the latest delay so a splash that subscribes after the reply still gets it.
  private readonly splashDelays = new ReplaySubject<number>(1);
  launch = true;
  cameFromBackground = false;
  pingTimer: ReturnType<typeof setTimeout> | null = null;
  readonly manager: IntervalTarget | null;
  enabled = true;
  readonly networkEnableMap = new Map<string, boolean>();
  readonly config: ReporterConfig;
  private paused = false;
  private stopListening: (() => void) | null = null;

  constructor(
    manager: IntervalTarget | null,
    config: ReporterConfig,
    private readonly deps: ReporterDeps,
  ) {
    this.http = deps.http;
    this.manager = manager;
    this.config = config;
  }

  get splashDelay(): Observable<number> {
    return this.splashDelays.asObservable();
  }

  listenToLifecycle(): void {
    this.stopListening = this.deps.lifecycle.listen((state) => this.onLifecycle(state));
  }

  onLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.cameFromBackground = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.sendPing();
    }
  }

  private cancelTimer(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }

  private host(): string {
    return new URL(this.config.endpoint).host;
  }

  pingUrl(): string {
    const query = new URLSearchParams();
    query.set('_v', '3');
    query.set('a', this.config.appId);
    query.set('l', this.launch ? '1' : '0');
    this.launch = false;
    query.set('f', this.cameFromBackground ? '1' : '0');
    this.cameFromBackground = false;
    query.set('_cb', String(this.deps.now()));
    return `https://${this.host()}${this.pingPath}?${query}`;
  }

  async sendPing(): Promise<void> {
    try {
      const url = this.pingUrl();
      log(`Ping url -> ${url}`);
      const reply = await this.deps.http.get(url, { timeoutMs: requestTimeoutMs });
      const value: unknown = JSON.parse(reply.body);
      log(JSON.stringify(value));
      this.apply(value);
    } catch (error) {
      log(String(error));
    } finally {
      // A ping that ends after a pause must not keep pinging in the background; resume pings again.
      this.cancelTimer();
      if (!this.paused) this.pingTimer = setTimeout(() => void this.sendPing(), pingIntervalMs);
    }
  }

  /** Applies the fields of a reply that have the right type; anything else changes nothing. */
  private apply(value: unknown): void {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      log('Ping reply is not an object; ignored');
      return;
    }
    const reply = value as Record<string, unknown>;
    if ('isEnabled' in reply) {
      if (typeof reply.isEnabled === 'boolean') this.enabled = reply.isEnabled;
      else log('Ping reply: isEnabled is not a truth value; ignored');
    }
    if ('interstitialDelay' in reply && this.manager) {
      const delay = reply.interstitialDelay;
      if (isCount(delay)) this.manager.setMinimumInterval(delay);
      else log('Ping reply: interstitialDelay is not a whole number; ignored');
    }
    if ('splashDelayMin' in reply && 'splashDelayMax' in reply) {
      const { splashDelayMin: min, splashDelayMax: max } = reply;
      if (isCount(min) && isCount(max) && min <= max) {
        this.splashDelays.next(min + Math.floor(this.deps.random() * (max - min + 1)));
      } else {
        log('Ping reply: splash delay range is malformed; ignored');
      }
    }
  }

  eventMessage(t: string): string {
    return `${this.config.appId}:${t}:admob:i`;
  }

  async reportAdEvent(): Promise<void> {
    try {
      const t = String(this.deps.now());
      const signature = await signEvent(this.eventMessage(t), this.config.signingKey);
      const query = new URLSearchParams();
      query.set('_v', '3');
      query.set('a', this.config.appId);
      query.set('n', 'admob');
      query.set('e', 'i');
      query.set('t', t);
      query.set('_s', signature);
      const url = `https://${this.host()}${this.eventPath}?${query}`;
      log(`Report url -> ${url}`);
      await this.http.get(url, { timeoutMs: requestTimeoutMs });
    } catch (error) {
      log(String(error));
    }
  }

  /** Ends the splash-delay stream; pings go on. */
  close(): void {
    this.splashDelays.complete();
  }

  /** Stops timers and listeners (tests). */
  dispose(): void {
    this.close();
    this.cancelTimer();
    this.stopListening?.();
  }
}

function isCount(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
}

function base64Url(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/** HMAC-SHA1 of the message keyed with the key text, base64url without padding. */
export async function signEvent(message: string, key: string): Promise<string> {
  const enc = new TextEncoder();
  const cryptoKey = await crypto.subtle.importKey('raw', enc.encode(key), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const digest = await crypto.subtle.sign('HMAC', cryptoKey, enc.encode(message));
  return base64Url(new Uint8Array(digest));
}

let instance: EventReporter | null = null;

export function initEventReporter(manager: IntervalTarget | null, config: ReporterConfig, deps: Partial<ReporterDeps> = {}): EventReporter {
  const reporter = new EventReporter(manager, config, { ...defaultDeps, ...deps });
  instance?.dispose();
  instance = reporter;
  reporter.listenToLifecycle();
  void reporter.sendPing();
  return reporter;
}

export function requireEventReporter(): EventReporter {
  if (!instance) throw new Error('No initialized');
  return instance;
}

export function sendPing(): Promise<void> {
  return requireEventReporter().sendPing();
}

export function reportAdEvent(): Promise<void> {
  return requireEventReporter().reportAdEvent();
}

export function onReporterLifecycle(state: LifecycleState): void {
  requireEventReporter().onLifecycle(state);
}

export function closeEventReporter(): void {
  instance?.close();
}

/** For tests: stop and forget the singleton. */
export function resetEventReporterForTests(): void {
  instance?.dispose();
  instance = null;
}
