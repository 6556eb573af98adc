/*
 * Runs the sleep timer on fake timers, which replace Date.now as well, so the clock and the ticks
 * advance together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SleepTimerCubit } from './sleepTimer';

describe('SleepTimerCubit', () => {
  afterEach(() => vi.useRealTimers());

  it('counts down, pauses once at expiry and clears itself; a cancel stops it', () => {
    vi.useFakeTimers();
    const expired = vi.fn();
    const timer = new SleepTimerCubit(expired);
    timer.set(1);
    vi.advanceTimersByTime(30_000);
    expect(timer.state.remainingMs).toBe(30_000);
    // This reaches 61 s; expiry falls on the 60 s tick.
    vi.advanceTimersByTime(31_000);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(timer.state.remainingMs).toBeNull();

    timer.set(1);
    timer.cancel();
    vi.advanceTimersByTime(120_000);
    expect(expired).toHaveBeenCalledTimes(1);
  });
});
