import type { Observable, Subscription } from 'rxjs';
import type { SplashConfig } from '../../config/model';
import type { SystemOverlays } from '../../platform/statusBar';

export interface SplashTimerDeps {
  overlays: SystemOverlays;
  /** The builder reporter's splash delays; throws "No initialized" without a reporter. */
  delays: () => Observable<number>;
  finish: () => void;
  now: () => number;
  random: () => number;
}

/** Waits the splash delay, re-armed by the ping's answers, then finishes once. */
export class SplashTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private startedAt: number | null = null;
  private subscription: Subscription | null = null;
  private finished = false;

  constructor(
    private readonly splash: SplashConfig,
    private readonly deps: SplashTimerDeps,
  ) {}

  startSplashTimer(): void {
    void this.deps.overlays.hide();
    const { minDelayMs: min, maxDelayMs: max } = this.splash;
    this.armSplashTimer(min + Math.floor(this.deps.random() * (max - min + 1)));
    this.subscription = this.deps.delays().subscribe((d) => this.armSplashTimer(d));
  }

  /** Later delays count from the start: the time already waited is taken off. */
  armSplashTimer(d: number): void {
    const now = this.deps.now();
    let delay = d;
    if (this.startedAt === null) {
      this.startedAt = now;
    } else {
      delay = Math.max(0, d - (now - this.startedAt));
      this.startedAt = now;
    }
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.finishSplash(), delay);
  }

  finishSplash(): void {
    if (this.finished) return;
    this.finished = true;
    this.timer = null;
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.deps.finish();
  }

  dispose(): void {
    // Leaving the splash by other means must not navigate afterwards.
    this.finished = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.subscription?.unsubscribe();
    void this.deps.overlays.show();
  }
}
