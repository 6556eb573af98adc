/*
 * Runs SplashTimer on fake timers, with a Subject in place of the ping's answers. The tests follow
 * the random first delay, its replacement by an answer, and the ways it can end: finishing once,
 * or being disposed of without finishing.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashConfig } from '../../config/model';
import { FakeSystemOverlays } from '../../platform/testing/statusBar';
import { SplashTimer } from './splashTimer';

/**
 * The first two numbers are the shortest and longest delay, 3000 and 5000 ms.
 */
const splash = new SplashConfig(3000, 5000, 'downloaded_assets/s.jpg', null, 0xff3976f6, 80, [84, 150, 168, 300]);

function setup(random = 0.5) {
  const delays = new Subject<number>();
  const overlays = new FakeSystemOverlays();
  const finish = vi.fn();
  // Date.now is looked up on each call, so it reads the faked clock that advanceTimersByTime moves
  // along with the timers.
  const timer = new SplashTimer(splash, { overlays, delays: () => delays, finish, now: () => Date.now(), random: () => random });
  return { delays, overlays, finish, timer };
}

describe('SplashTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both ends are reachable: 3000 + floor(0 * 2001) = 3000 and 3000 + floor(0.9999 * 2001) = 5000.
  it.each([
    [0, 3000],
    [0.9999, 5000],
  ])('with no ping answer ends after its random delay (random %f: %i ms) and hides the overlays', (random, ms) => {
    const { timer, finish, overlays } = setup(random);
    timer.startSplashTimer();
    expect(overlays.calls).toEqual(['hide']);
    vi.advanceTimersByTime(ms - 1);
    expect(finish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('re-arms by the time already waited: an answer of 4000 after 1000 ms ends 3000 ms later', () => {
    const { timer, finish, delays } = setup(1);
    timer.startSplashTimer();
    vi.advanceTimersByTime(1000);
    // The answer counts from the start, so 4000 - 1000 leaves 3000 ms and the first timeout is
    // cancelled.
    delays.next(4000);
    vi.advanceTimersByTime(2999);
    expect(finish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('ends at once for an answer shorter than the wait, and ignores answers after it ended', () => {
    const { timer, finish, delays } = setup();
    timer.startSplashTimer();
    vi.advanceTimersByTime(2000);
    delays.next(500);
    // 500 - 2000 is negative and becomes 0. Even a zero timeout needs the fake clock to be
    // advanced before it fires.
    vi.advanceTimersByTime(0);
    expect(finish).toHaveBeenCalledTimes(1);
    // Finishing has ended the subscription, so this arms nothing.
    delays.next(100);
    vi.advanceTimersByTime(10_000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('shows the overlays again on dispose and never finishes afterwards', () => {
    const { timer, finish, overlays } = setup();
    timer.startSplashTimer();
    timer.dispose();
    vi.advanceTimersByTime(10_000);
    expect(finish).not.toHaveBeenCalled();
    expect(overlays.calls).toEqual(['hide', 'show']);
  });

  it('fails with "No initialized" when there is no reporter', () => {
    const timer = new SplashTimer(splash, {
      overlays: new FakeSystemOverlays(),
      // The stream is requested inside startSplashTimer, so the error reaches its caller directly.
      delays: () => {
        throw new Error('No initialized');
      },
      finish: () => {},
      now: Date.now,
      random: Math.random,
    });
    expect(() => timer.startSplashTimer()).toThrow('No initialized');
  });
});
