/*
 * Reports when the app comes to the front or leaves it, from Capacitor's app state on native
 * platforms and from page visibility in a browser.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type LifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Calls `listener` on every change; returns the unsubscribe function. */
  listen(listener: (state: LifecycleState) => void): () => void;
}

export const capacitorLifecycle: AppLifecycle = {
  listen(listener) {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
      // The listener handle arrives as a promise, so removal finishes later and an event may still
      // come in just after unsubscribing.
      return () => void handle.then((h) => h.remove());
    }
    const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};
