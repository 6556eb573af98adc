/*
 * Checks that analytics counts as on unless a stored false can be read, that screen views wait for
 * that answer and keep their order, and that the user id and adapter statuses reach the plugin and
 * the log. Fakes replace the preferences and the plugin, and a promise settled by hand controls
 * when the preference becomes known.
 */
import { describe, expect, it, vi } from 'vitest';
import { recentLogLines } from '../platform/logger';
import { FakeFlurry } from '../platform/testing/flurry';
import { FakePreferences } from '../platform/testing/preferences';
import {
  analyticsPreferenceKey,
  createAnalyticsRouteObserver,
  printAdapterStatuses,
  readAnalyticsEnabled,
  setAnalyticsUserId,
} from './analytics';

describe('analytics', () => {
  it.each([
    ['absent', undefined, false, true],
    ['stored false', false, false, false],
    ['stored true', true, false, true],
    ['unreadable', undefined, true, true],
  ])('reads "FIREBASE_ANALYTICS_ENABLED" %s', async (_, stored, failReads, expected) => {
    const prefs = new FakePreferences();
    // Undefined leaves the key unset, so the default is tested apart from a stored false.
    if (stored !== undefined) prefs.values.set(analyticsPreferenceKey, stored);
    prefs.failReads = failReads;
    expect(await readAnalyticsEnabled(prefs)).toBe(expected);
  });

  it.each([
    [true, ['/', '/a']],
    [false, []],
  ])('with the preference %s records screen views %j, in order, only after the read', async (enabled, expected) => {
    let answer!: (v: boolean) => void;
    // A promise executor runs at once, so answer is assigned before anything can call it.
    const read = new Promise<boolean>((r) => (answer = r));
    const record = vi.fn(async () => {});
    const observe = createAnalyticsRouteObserver(() => read, record);
    observe('/');
    observe('/a');
    await Promise.resolve();
    expect(record).not.toHaveBeenCalled();
    answer(enabled);
    await vi.waitFor(() => expect(record.mock.calls.map((c) => (c as unknown[])[0])).toEqual(expected));
    // With the preference off, the wait above succeeds at once on an empty list. This extra timer
    // turn gives a late record time to show up before the count is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(record).toHaveBeenCalledTimes(expected.length);
  });

  it('sends the user id to the "flurry" plugin and prints adapter statuses', async () => {
    const plugin = new FakeFlurry();
    await setAnalyticsUserId('123', plugin);
    expect(plugin.calls).toEqual([{ userId: '123' }]);
    printAdapterStatuses([{ name: 'a', description: 'ready' }]);
    // Compares the tail because the log may already hold lines from earlier tests.
    expect(recentLogLines().slice(-2)).toEqual(['Admob adapters:', 'a::ready']);
  });
});
