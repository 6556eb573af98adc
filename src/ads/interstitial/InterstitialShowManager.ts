/*
 * Weighs an offer against the count gate, the screen's settings and the time since the last ad,
 * then goes through the matching providers in list order. A true result means the continuation is
 * held until the shown provider calls runPendingContinuation; on false it is not kept, so the
 * caller has to go on by itself. The clock and the switches come in through deps, which can be
 * replaced.
 */
import type { ActivityModel } from '../../config/model';
import type { AdShowManager } from '../../shell/navigationGate';
import { requireEventReporter } from '../../telemetry/eventReporter';
import type { InterstitialAdProvider, InterstitialHost } from './InterstitialAdProvider';

/** What the manager reads of the builder reporter. */
export interface InterstitialSwitches {
  readonly enabled: boolean;
  readonly networkEnableMap: ReadonlyMap<string, boolean>;
}

export interface InterstitialManagerDeps {
  now: () => number;
  reporter: () => InterstitialSwitches;
}

/** Decides, per screen opening, whether an interstitial is shown first and from which provider. */
export class InterstitialShowManager implements AdShowManager, InterstitialHost {
  readonly providers: InterstitialAdProvider[] = [];
  minimumIntervalMs = 0;
  pendingContinuation: (() => void) | null = null;
  lastShownTime = 0;
  lastProviderShown: InterstitialAdProvider | null = null;
  navigationCounter = 0;
  counterThreshold = 0;
  countGate = false;
  private readonly deps: InterstitialManagerDeps;

  constructor(deps: Partial<InterstitialManagerDeps> = {}) {
    this.deps = { now: Date.now, reporter: requireEventReporter, ...deps };
  }

  setMinimumInterval(ms: number): void {
    this.minimumIntervalMs = ms;
  }

  /** A whole number in [2, 5]. */
  drawCounterThreshold(random: () => number = Math.random): void {
    // A draw of 0 gives 2 and 0.999 gives 2 + floor(3.996) = 5; random must stay below 1 to keep
    // the range.
    this.counterThreshold = 2 + Math.floor(random() * 4);
  }

  offerBeforeNavigation(target: ActivityModel, continuation: () => void): boolean {
    return this.offerInterstitial(target, continuation);
  }

  offerInterstitial(target: ActivityModel, continuation: () => void): boolean {
    if (this.countGate && this.navigationCounter < this.counterThreshold) return false;
    if (this.providers.length === 0 || !target.showInterstitial || target.interstitialNetworks.length === 0) return false;
    const candidates = this.providers.filter((p) => target.interstitialNetworks.includes(p.typeKey));
    if (candidates.length === 0) return false;
    const now = this.deps.now();
    this.pendingContinuation = null;
    // Exactly the interval is enough: with 300000, a gap of 299999 is refused and 300000 passes.
    if (now - this.lastShownTime < this.minimumIntervalMs) return false;
    let fallback: InterstitialAdProvider | null = null;
    for (const candidate of candidates) {
      if (!candidate.isReady()) continue;
      const reporter = this.deps.reporter();
      // A network missing from the map counts as allowed, but a false enabled overrules the whole
      // map.
      const allowed = reporter.enabled ? (reporter.networkEnableMap.get(candidate.networkName) ?? true) : false;
      if (!allowed) continue;
      if (candidate !== this.lastProviderShown) {
        // Stored before show, so a provider that reports back during the call finds its
        // continuation.
        this.pendingContinuation = continuation;
        this.lastShownTime = now;
        this.lastProviderShown = candidate;
        candidate.show();
        return true;
      }
      // The provider shown last is only remembered here, so another ready one further down the
      // list can still win.
      fallback = candidate;
    }
    if (fallback) {
      this.pendingContinuation = continuation;
      this.lastShownTime = now;
      fallback.show();
      return true;
    }
    return false;
  }

  onNavigation(_target: ActivityModel): void {
    this.navigationCounter += 1;
  }

  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    // Cleared before the call, so a repeated call does nothing and an offer made by the
    // continuation keeps its own.
    this.pendingContinuation = null;
    continuation?.();
  }
}
