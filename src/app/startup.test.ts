/*
 * Checks the order of start-up and what the crash reporter is given, using a fake reporter that
 * records its calls. It also covers the text and tag helpers and the analytics switch, which is
 * read asynchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fillAppConfig } from '../config/generated/app';
import { AppConfig } from '../config/model';
import { FakeCrashReporter } from '../platform/testing/crashReporter';
import { NavigationGate } from '../shell/navigationGate';
import { AnalyticsInterceptor } from '../telemetry/analytics';
import { releaseText, runGuardedBody, start, tagEventWithActivity } from './startup';

describe('start-up', () => {
  const config = fillAppConfig(new AppConfig());
  // The gate is shared, so interceptors registered by one test would otherwise show up in the next
  // one's list.
  beforeEach(() => NavigationGate.resetForTests());

  it('forms the release text', () => {
    // Reads as package id, version and version code joined by plus signs, then the builder version
    // after the at sign.
    expect(releaseText(config)).toBe('dev.varnek.skarvel7ringtones+1.00+1001@2.0.10');
  });

  // A text hint sets or replaces the activity tag and keeps the others. Without one the tags stay
  // as they were, even undefined.
  it.each([
    ['text hint, no tags', {}, 'audio', { activity: 'audio' }],
    ['text hint, other tags', { tags: { a: '1', activity: 'old' } }, 'gallery', { a: '1', activity: 'gallery' }],
    ['no hint', { tags: { a: '1' } }, undefined, { a: '1' }],
    ['object hint', {}, { x: 1 }, undefined],
  ])('tags the event: %s', (_, event, hint, tags) => {
    expect(tagEventWithActivity({ ...event }, hint).tags).toEqual(tags);
  });

  it('runs services, then the root with analytics last among interceptors, then fills the scope', async () => {
    const reporter = new FakeCrashReporter();
    // The same array the fake writes to, so the test's own entries fall in sequence with the
    // reporter's.
    const log = reporter.calls;
    const early = { offerBeforeNavigation: () => false, onNavigation: () => {} };
    await runGuardedBody({
      config,
      reporter,
      guard: () => {},
      startServices: async () => {
        log.push('services');
        // Registered while services start, which is before analytics joins; the list checked below
        // depends on that.
        NavigationGate.shared.register(early);
      },
      runAppRoot: () => log.push('root'),
    });
    // The root is attached before init completes, and the user is set only after that.
    expect(log).toEqual(['init', 'services', 'root', 'init done', 'setUser']);
    expect(NavigationGate.shared.interceptors).toEqual([early, AnalyticsInterceptor.shared]);
    expect(reporter.options.release).toBe(releaseText(config));
    expect(reporter.options.dsn).toBe(config.crashReporter.dsn);
    expect(reporter.user).toBe(config.crashReporter.builderAppNumber);
    // Tag values are strings, the version code included.
    expect(reporter.tags).toEqual({ builderVersion: '2.0.10', appId: config.packageId, appVersion: '1.00', versionCode: '1001' });
  });

  it('sends an error thrown in start-up to the reporter and does not attach the root', async () => {
    const reporter = new FakeCrashReporter();
    const runAppRoot = vi.fn();
    start({
      config,
      reporter,
      guard: () => {},
      startServices: async () => {
        throw new Error('boom');
      },
      runAppRoot,
    });
    // The failure surfaces later, after start has returned, so the test polls until the reporter
    // has it.
    await vi.waitFor(() => expect(reporter.captured.map((c) => String(c.error))).toEqual(['Error: boom']));
    expect(runAppRoot).not.toHaveBeenCalled();
  });
});

describe('AnalyticsInterceptor', () => {
  it('reads true until the preference read completes, then its value', async () => {
    let resolve!: (v: boolean) => void;
    // The promise runs its function at once, so resolve is already set when it is called below.
    const interceptor = new AnalyticsInterceptor(new Promise((r) => (resolve = r)));
    expect(interceptor.enabled).toBe(true);
    resolve(false);
    // One turn of the microtask queue is enough for the interceptor to take over the value.
    await Promise.resolve();
    expect(interceptor.enabled).toBe(false);
  });
});
