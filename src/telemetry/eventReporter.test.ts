/*
 * Runs the event reporter against a fake HTTP client, a fake app lifecycle, a fixed clock and a
 * fixed random value, so that addresses, signatures and delays come out exact. Creating the
 * reporter starts the first ping, and each later one comes from the timer or from a resume. Fake
 * timers stand in for the ping interval, and advancing them also lets pending promises finish. The
 * tests then look at the requests sent, the log, and what a reply changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReporterConfig } from '../config/model';
import { recentLogLines } from '../platform/logger';
import { FakeHttpClient } from '../platform/testing/http';
import { FakeLifecycle } from '../platform/testing/lifecycle';
import { initEventReporter, pingIntervalMs, requireEventReporter, resetEventReporterForTests, signEvent } from './eventReporter';

/**
 * The '/base' path is absent from the addresses expected below, which start with '/v3/' directly
 * under the host.
 */
const config = new ReporterConfig('https://events.example.test/base', 'A', '0a1b2c3d', true);

function setup(body = '{}') {
  const http = new FakeHttpClient(() => ({ status: 200, body }));
  const lifecycle = new FakeLifecycle();
  const manager = { setMinimumInterval: vi.fn() };
  const reporter = initEventReporter(manager, config, { http, lifecycle, now: () => 1700000000000, random: () => 0.5 });
  // Rebuilds the address of request i from its parsed parts. Parameters keep their order, so
  // comparing the text checks the order too.
  const query = (i: number) => {
    const url = new URL(http.requests[i].url);
    return `${url.origin}${url.pathname}?${url.searchParams}`;
  };
  return { http, lifecycle, manager, reporter, query };
}

describe('EventReporter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The reporter lives at module level, so it has to be dropped before the next test creates its
    // own. This happens while the fake timers are still installed.
    resetEventReporterForTests();
    vi.useRealTimers();
  });

  it('fails with "No initialized" before it is created', () => {
    expect(() => requireEventReporter()).toThrow('No initialized');
  });

  it('pings at once with "l=1", later with "l=0", and with "f=1" on the first ping after a pause', async () => {
    const { lifecycle, query } = setup();
    // Advancing by zero moves no time but lets the first request and the handling of its reply
    // complete.
    await vi.advanceTimersByTimeAsync(0);
    expect(query(0)).toBe('https://events.example.test/v3/ping/?_v=3&a=A&l=1&f=0&_cb=1700000000000');
    expect(recentLogLines()).toContain(`Ping url -> https://events.example.test/v3/ping/?_v=3&a=A&l=1&f=0&_cb=1700000000000`);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(query(1)).toContain('l=0&f=1');
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    // The mark for a pause is spent by the first ping after it, so the next timed ping is back to
    // 'f=0'.
    expect(query(2)).toContain('l=0&f=0');
  });

  // A null interval means that the manager must not be called. With random fixed at 0.5, the range
  // 1000 to 3000 gives the midpoint, 1000 + 0.5 * 2000 = 2000. Half a range, a reversed one, wrong
  // types and bodies that are not a JSON object leave the defaults in place.
  it.each([
    ['"isEnabled" false', '{"isEnabled":false}', { enabled: false, interval: null, splash: [] }],
    ['"interstitialDelay"', '{"interstitialDelay":60000}', { enabled: true, interval: 60000, splash: [] }],
    ['a splash delay range', '{"splashDelayMin":1000,"splashDelayMax":3000}', { enabled: true, interval: null, splash: [2000] }],
    ['only "splashDelayMin"', '{"splashDelayMin":1000}', { enabled: true, interval: null, splash: [] }],
    ['only "splashDelayMax"', '{"splashDelayMax":1000}', { enabled: true, interval: null, splash: [] }],
    ['an empty body', '', { enabled: true, interval: null, splash: [] }],
    ['a body that is not JSON', '<html>', { enabled: true, interval: null, splash: [] }],
    ['a JSON array', '[false]', { enabled: true, interval: null, splash: [] }],
    [
      'fields of the wrong type',
      '{"isEnabled":"no","interstitialDelay":-5,"splashDelayMin":"1","splashDelayMax":2}',
      { enabled: true, interval: null, splash: [] },
    ],
    ['a reversed splash range', '{"splashDelayMin":5000,"splashDelayMax":1000}', { enabled: true, interval: null, splash: [] }],
  ])('applies a reply with %s', async (_, body, expected) => {
    const { reporter, manager } = setup(body);
    const delays: number[] = [];
    // Subscribed before time advances, so a delay sent by the first reply is not missed.
    reporter.splashDelay.subscribe((d) => delays.push(d));
    await vi.advanceTimersByTimeAsync(0);
    expect(reporter.enabled).toBe(expected.enabled);
    if (expected.interval === null) expect(manager.setMinimumInterval).not.toHaveBeenCalled();
    else expect(manager.setMinimumInterval).toHaveBeenCalledWith(expected.interval);
    expect(delays).toEqual(expected.splash);
  });

  it('a later ping that says true switches interstitials back on', async () => {
    const { reporter, http } = setup('{"isEnabled":false}');
    await vi.advanceTimersByTimeAsync(0);
    // Replaces the reply between two pings, so the same reporter sees first false and then true.
    http.respond = () => ({ status: 200, body: '{"isEnabled":true}' });
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(reporter.enabled).toBe(true);
  });

  it('swallows a failing request, logs it and still re-arms the timer', async () => {
    const { http } = setup();
    await vi.advanceTimersByTimeAsync(0);
    http.respond = () => Promise.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(recentLogLines().at(-1)).toBe('Error: offline');
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    // The requests are the first ping, the one that failed, and one more that can only come from a
    // timer armed after the failure.
    expect(http.requests).toHaveLength(3);
  });

  it('keeps one timer when a resume pings while one is armed, and none while paused', async () => {
    const { lifecycle, http } = setup();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    // The first ping, the one on resume and a single timed one; a leftover second timer would have
    // made it four.
    expect(http.requests).toHaveLength(3);
    lifecycle.emit('paused');
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
    expect(http.requests).toHaveLength(3);
  });

  it('does not arm the timer when a ping ends after the app was paused', async () => {
    let answer!: (r: { status: number; body: string }) => void;
    const { http, lifecycle } = setup();
    // Holds the reply back so that the pause can come while the ping is still under way.
    http.respond = () => new Promise((r) => (answer = r));
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.emit('resumed');
    lifecycle.emit('paused');
    answer({ status: 200, body: '{}' });
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('signs "A:1700000000000:admob:i" with HMAC-SHA1 in base64url without "="', async () => {
    // The signed text joins the values sent as a, t, n and e with colons. An HMAC-SHA1 has 20
    // bytes, which is 28 base64 characters with one '=' of padding, hence 27 here.
    expect(await signEvent('A:1700000000000:admob:i', '0a1b2c3d')).toBe('atV7saPomEuqPHWY_VQzaHqi7Mk');
    const { reporter, query } = setup();
    await reporter.reportAdEvent();
    const expected = 'https://events.example.test/v3/event/?_v=3&a=A&n=admob&e=i&t=1700000000000&_s=atV7saPomEuqPHWY_VQzaHqi7Mk';
    // Index 0 is the ping sent on creation, so the report is the second request.
    expect(query(1)).toBe(expected);
    expect(recentLogLines()).toContain(`Report url -> ${expected}`);
  });
});
