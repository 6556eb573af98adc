/*
 * Passes lifecycle states from a test to the registered listeners.
 */
import type { AppLifecycle, LifecycleState } from '../lifecycle';

export class FakeLifecycle implements AppLifecycle {
  private listeners = new Set<(s: LifecycleState) => void>();
  listen(listener: (s: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: LifecycleState): void {
    // Walks a copy, so a listener added during the call waits for the next state.
    for (const l of [...this.listeners]) l(state);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
