/*
 * Checks the start-up and navigation rules of the shell: which routes exist and which opens first,
 * how a video address becomes an id, how ad managers take part in an opening, and when the
 * agreement dialog is needed. Route tests work on altered copies of the generated configuration.
 * Gate tests share one gate and one call log, both renewed before each test, and read the order of
 * events from that log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../platform/testing/preferences';
import { needsAgreement } from './agreement';
import { fillAppConfig } from '../config/generated/app';
import { AboutScreenEntry, AppConfig, type ActivityModel, type ScreenEntry } from '../config/model';
import { aboutModel } from '../config/generated/activities/about';
import { NavigationGate, type AdShowManager } from './navigationGate';
import { buildRouteTable, initialRoute } from './routes';
import { youtubeReference } from './youtubeReference';

function configWith(overrides: { splash?: null; screens?: readonly ScreenEntry[] }) {
  const base = fillAppConfig(new AppConfig());
  const screens = overrides.screens ?? base.screens;
  // The in check separates an explicit null, which removes the splash, from a missing key, which
  // keeps the base value; a ?? fallback would treat both alike.
  const splash = 'splash' in overrides ? overrides.splash : base.splash;
  // The copy keeps the prototype of the base, so inherited accessors still work, and gets its own
  // statics object in which two functions are replaced. The statics of the base stay as they were.
  return Object.assign(Object.create(Object.getPrototypeOf(base)) as AppConfig, base, {
    statics: { ...(base as unknown as { statics: object }).statics, screens: () => screens, splash: () => splash },
  });
}

describe('route table', () => {
  it('with splash settings holds "/" and opens there', () => {
    const config = configWith({});
    const table = buildRouteTable(config);
    expect(table.has('/')).toBe(true);
    expect(initialRoute(config)).toBe('/');
    expect(table.size).toBe(9 + 1 + 1); // screens, the photo page, the splash
  });

  it('without splash settings opens on the main dashboard', () => {
    const config = configWith({ splash: null });
    expect(buildRouteTable(config).has('/')).toBe(false);
    expect(initialRoute(config)).toBe('/dashboard_1626356402_4e3eca1642');
  });

  it('keeps one entry per route id, the later one winning', () => {
    const base = fillAppConfig(new AppConfig());
    const dup = new AboutScreenEntry(aboutModel);
    const config = configWith({ screens: [...base.screens, dup] });
    const table = buildRouteTable(config);
    expect([...table.keys()].filter((k) => k === '/about')).toHaveLength(1);
  });
});

describe('youtube reference', () => {
  // Covers both ways to an id. 'abcdefghijk' has eleven characters and no 'http', so it is taken
  // as it stands, while 'no video here' has thirteen and matches no pattern. The vimeo address
  // ends in eleven digits but still gives 'error', because the patterns also require a YouTube
  // host.
  it.each([
    ['', 'error'],
    ['aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/watch?feature=share&v=aqz-KE-bpKQ&t=3', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/embed/ScMzIvxBSi4?autoplay=1', 'ScMzIvxBSi4'],
    ['https://youtu.be/ScMzIvxBSi4', 'ScMzIvxBSi4'],
    ['https://vimeo.com/12345678901', 'error'],
    ['no video here', 'error'],
    ['abcdefghijk', 'abcdefghijk'],
  ])('%j gives %s', (url, id) => {
    const ref = youtubeReference(url);
    expect(ref.id).toBe(id);
    expect(ref.thumbnailUrl).toBe(`https://i.ytimg.com/vi_webp/${id}/sddefault.webp`);
  });
});

describe('navigation gate', () => {
  const target = aboutModel() as ActivityModel;
  let gate: NavigationGate;
  let calls: string[];
  // Builds a manager that logs its calls under its name. An accepting one stores the continuation
  // in hold, so the test decides when the opening goes on.
  const manager = (name: string, accept: boolean, hold?: { run?: () => void }): AdShowManager => ({
    offerBeforeNavigation: (_t, c) => {
      calls.push(`${name}.offer`);
      if (accept && hold) hold.run = c;
      return accept;
    },
    onNavigation: () => calls.push(`${name}.nav`),
  });

  beforeEach(() => {
    // Managers stay registered on the shared gate, so without the reset those of one test would be
    // asked in the next.
    NavigationGate.resetForTests();
    gate = NavigationGate.shared;
    calls = [];
  });

  it('navigates at once without interceptors', async () => {
    const navigate = vi.fn();
    await gate.openThroughGate(target, navigate);
    expect(navigate).toHaveBeenCalledOnce();
  });

  it('asks every manager in order and runs the continuation once when none accepts', async () => {
    gate.register(manager('a', false));
    gate.register(manager('b', false));
    await gate.openThroughGate(target, () => calls.push('navigate'));
    // Every offer comes before the first onNavigation, and the navigation itself runs last.
    expect(calls).toEqual(['a.offer', 'b.offer', 'a.nav', 'b.nav', 'navigate']);
  });

  it('leaves the continuation to the manager that accepts, still asking the rest', async () => {
    const hold: { run?: () => void } = {};
    gate.register(manager('a', true, hold));
    gate.register(manager('b', false));
    await gate.openThroughGate(target, () => calls.push('navigate'));
    // Once a manager has accepted, neither onNavigation nor the navigation runs until that manager
    // calls the continuation.
    expect(calls).toEqual(['a.offer', 'b.offer']);
    // The held continuation does the whole remainder: it notifies both managers, including the one
    // that accepted, and then navigates.
    hold.run!();
    expect(calls).toEqual(['a.offer', 'b.offer', 'a.nav', 'b.nav', 'navigate']);
  });

  it('fails the opening when a manager throws, without navigating', async () => {
    const navigate = vi.fn();
    gate.register({
      offerBeforeNavigation: () => {
        throw new Error('No initialized');
      },
      onNavigation: () => {},
    });
    // The manager's error reaches the caller as a rejected promise, so a caller of openThroughGate
    // has to expect a rejection.
    await expect(gate.openThroughGate(target, navigate)).rejects.toThrow('No initialized');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fails on a change of the list while walking it', async () => {
    gate.register({
      offerBeforeNavigation: () => {
        // Registering from inside an offer changes the list during the walk, which makes the
        // opening fail even though this manager declined.
        gate.register(manager('late', false));
        return false;
      },
      onNavigation: () => {},
    });
    await expect(gate.openThroughGate(target, () => {})).rejects.toThrow('concurrent modification');
  });
});

describe('agreement check', () => {
  // The columns are the stored value, whether reads fail, and whether the dialog is expected. Only
  // a readable, stored true spares the user the dialog; a failed read counts as not accepted.
  it.each([
    ['accepted', true, false, false],
    ['absent', null, false, true],
    ['stored false', false, false, true],
    ['read fails', null, true, true],
  ])('%s → dialog %s', async (_, stored, fail, expected) => {
    const prefs = new FakePreferences();
    // Null leaves the key out altogether, which keeps the absent case apart from a stored false.
    if (stored !== null) prefs.values.set('licenseAgreementAccepted', stored);
    prefs.failReads = fail;
    expect(await needsAgreement(prefs)).toBe(expected);
  });
});
