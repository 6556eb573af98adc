import type { ConnectivityMonitor, Reachability } from '../network';

/** Connectivity changes sent by the test with `change`. */
export class FakeConnectivity implements ConnectivityMonitor {
  private readonly listeners = new Set<(change: string) => void>();
  prepare(): void {}
  get listenerCount(): number {
    return this.listeners.size;
  }
  onChange(listener: (change: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  change(text: string): void {
    for (const l of [...this.listeners]) l(text);
  }
}

/** Answers lookups with `answer`; a function lets a test throw or vary it. */
export class FakeReachability implements Reachability {
  lookups = 0;
  constructor(
    public answer: () => { rawAddress: Uint8Array }[] | Promise<{ rawAddress: Uint8Array }[]> = () => [
      { rawAddress: new Uint8Array([93, 184, 216, 34]) },
    ],
  ) {}
  async lookup() {
    this.lookups++;
    return this.answer();
  }
}
