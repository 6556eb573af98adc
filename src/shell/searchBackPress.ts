import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { CloseSearch, SearchOpen, type SearchModeBloc } from './searchMode';

// One hardware press can arrive through both Capacitor's listener and Ionic's event.
const SAME_PRESS_MS = 400;

interface IonBackButtonDetail {
  register(priority: number, handler: (next: () => void) => void): void;
}

/** Above the router (0), below menus (99) and overlays (100). */
const SEARCH_BACK_PRIORITY = 50;

let sentinelCount = 0;

/**
 * Makes the back press close search before it leaves the screen: Android's back button (Capacitor's
 * App plugin and Ionic's `ionBackButton`), and the browser's back, through a history entry pushed when
 * search opens. `isPageActive` tells whether the screen is the one on top.
 */
export function bindSearchBackPress(bloc: SearchModeBloc, isPageActive: () => boolean): () => void {
  // Whether search was open when the screen last drew: the press is swallowed only then.
  let openAtBuild = bloc.isOpen;
  let closedByBackAt = -Infinity;
  let sentinel: string | null = null;
  // The screen's own history entry, which the pushed entry copies.
  let baseState = '';
  let swallowNextPop = false;
  let nativeListener: { remove: () => Promise<void> } | null = null;
  let disposed = false;

  const closeByBack = () => {
    closedByBackAt = performance.now();
    bloc.add(new CloseSearch());
  };
  const recentlyClosed = () => performance.now() - closedByBackAt < SAME_PRESS_MS;

  const onPopState = (event: PopStateEvent) => {
    if (swallowNextPop) {
      swallowNextPop = false;
      event.stopImmediatePropagation();
      return;
    }
    if (sentinel === null || !openAtBuild) return;
    // Only a pop from our entry down to the screen's own one is ours; coming back onto it is the router's.
    if (JSON.stringify(event.state ?? null) !== baseState) return;
    // The router never hears of it: for it, the screen's entry never changed.
    event.stopImmediatePropagation();
    sentinel = null;
    closeByBack();
  };

  const onIonBackButton = (event: Event) => {
    if (!isPageActive() || !(openAtBuild || recentlyClosed())) return;
    (event as CustomEvent<IonBackButtonDetail>).detail.register(SEARCH_BACK_PRIORITY, () => {
      if (bloc.isOpen) closeByBack();
    });
  };

  const pushSentinel = () => {
    if (sentinel !== null || !isPageActive()) return;
    sentinel = `search-${++sentinelCount}`;
    const state: unknown = window.history.state;
    baseState = JSON.stringify(state ?? null);
    window.history.pushState({ ...(typeof state === 'object' && state ? state : {}), searchSentinel: sentinel }, '', window.location.href);
  };

  const dropSentinel = () => {
    if (sentinel === null) return;
    const state = window.history.state as { searchSentinel?: string } | null;
    if (state?.searchSentinel === sentinel) {
      swallowNextPop = true;
      window.history.back();
    }
    sentinel = null;
  };

  const listenNative = () => {
    if (!Capacitor.isNativePlatform() || nativeListener) return;
    void App.addListener('backButton', () => {
      if (isPageActive() && bloc.isOpen) closeByBack();
    }).then((handle) => {
      if (disposed || !bloc.isOpen) void handle.remove();
      else nativeListener = handle;
    });
  };
  const stopNative = () => {
    void nativeListener?.remove();
    nativeListener = null;
  };

  const subscription = bloc.stream.subscribe((state) => {
    openAtBuild = state instanceof SearchOpen;
    if (openAtBuild) {
      pushSentinel();
      listenNative();
    } else {
      dropSentinel();
      stopNative();
    }
  });

  window.addEventListener('popstate', onPopState, true);
  document.addEventListener('ionBackButton', onIonBackButton);
  return () => {
    disposed = true;
    subscription.unsubscribe();
    window.removeEventListener('popstate', onPopState, true);
    document.removeEventListener('ionBackButton', onIonBackButton);
    stopNative();
  };
}
