/*
 * Counts down to a fixed end time and calls back once when it is reached. Each tick works out the
 * rest from the clock, so late ticks do not add up to a drift.
 */
import { Cubit } from '../../state/cubit';

export interface SleepTimerState {
  /** ms left; null when no timer is set. */
  remainingMs: number | null;
}

/** Pauses playback when it runs out; ticks once a second for its label. */
export class SleepTimerCubit extends Cubit<SleepTimerState> {
  private endsAt = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly onExpired: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {
    super({ remainingMs: null });
  }

  set(minutes: number): void {
    // The negated test also refuses NaN; a timer already running then goes on.
    if (!(minutes > 0)) return;
    this.cancel();
    this.endsAt = this.now() + minutes * 60_000;
    this.emit({ remainingMs: minutes * 60_000 });
    this.ticker = setInterval(() => this.tick(), 1000);
  }

  cancel(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
    this.emit({ remainingMs: null });
  }

  private tick(): void {
    const left = this.endsAt - this.now();
    if (left > 0) {
      this.emit({ remainingMs: left });
      return;
    }
    // Clearing first lets the callback set a new timer without having it cancelled.
    this.cancel();
    this.onExpired();
  }

  override close(): Promise<void> {
    if (this.ticker) clearInterval(this.ticker);
    return super.close();
  }
}
