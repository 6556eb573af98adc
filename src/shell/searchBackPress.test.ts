// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSearchBackPress } from './searchBackPress';
import { OpenSearch, SearchModeBloc } from './searchMode';

/**
 * Holds the current test's cleanup. Without it, listeners left on `window` and `document` would
 * answer the next test's events for an old bloc.
 */
let unbind = () => {};
afterEach(() => unbind());

function setUp() {
  // Sets the screen's own history state. The binding stores it as JSON when search opens and later
  // compares popped states with it.
  window.history.replaceState({ idx: 3 }, '', '/home');
  const bloc = new SearchModeBloc();
  unbind = bindSearchBackPress(bloc, () => true);
  return bloc;
}

/**
 * Plays Ionic's part by dispatching its event with a `register` that records handlers without
 * running them. An empty result means search did not claim the press.
 */
function pressHardwareBack(): { priority: number; handler: (next: () => void) => void }[] {
  const registered: { priority: number; handler: (next: () => void) => void }[] = [];
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: never) => registered.push({ priority, handler }) } }));
  return registered;
}

describe('back press with search', () => {
  it('Android back: closes open search above the router, and is left alone once closed', () => {
    const bloc = setUp();
    expect(pressHardwareBack()).toHaveLength(0);
    bloc.add(new OpenSearch());
    const [taken] = pressHardwareBack();
    expect(taken.priority).toBeGreaterThan(0);
    taken.handler(() => {});
    expect(bloc.isOpen).toBe(false);
    // The same press may still arrive through the second channel: it must not leave the screen.
    expect(pressHardwareBack()).toHaveLength(1);
  });

  it('browser back: the pop from the entry pushed on open closes search and never reaches the router', () => {
    const bloc = setUp();
    const router = vi.fn();
    // This listener plays the router. It sits on `window` like the binding's own but is added
    // later, so `stopImmediatePropagation` in the binding keeps it from running.
    window.addEventListener('popstate', router);
    bloc.add(new OpenSearch());
    expect(window.history.state).toMatchObject({ idx: 3, searchSentinel: expect.any(String) });
    // The event is dispatched by hand and carries the state a real back would restore. {"idx":3}
    // equals the stored JSON, so the pop counts as leaving the pushed entry.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { idx: 3 } }));
    expect(bloc.isOpen).toBe(false);
    expect(router).not.toHaveBeenCalled();
    // The next back is the router's.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { idx: 2 } }));
    expect(router).toHaveBeenCalledTimes(1);
    window.removeEventListener('popstate', router);
  });

  it('browser back onto the pushed entry from a later screen is the router’s', () => {
    const bloc = setUp();
    const router = vi.fn();
    window.addEventListener('popstate', router);
    bloc.add(new OpenSearch());
    const pushed: unknown = window.history.state;
    // This state still has the `searchSentinel` key, so its JSON differs from the screen's own.
    // The binding therefore lets the event through and search stays open.
    window.dispatchEvent(new PopStateEvent('popstate', { state: pushed }));
    expect(bloc.isOpen).toBe(true);
    expect(router).toHaveBeenCalledTimes(1);
    window.removeEventListener('popstate', router);
  });
});
