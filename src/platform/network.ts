import { Network, type ConnectionStatus } from '@capacitor/network';
import { settings } from '../config/settings';

/** A failure to reach the network (no route, refused, DNS). */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** A request that got no answer at all: a socket error or fetch's network TypeError. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketError) return true;
  if (error instanceof TypeError) return /fetch|network|load failed/i.test(error.message);
  return error instanceof Error && error.name === 'NetworkError';
}

export interface ConnectivityMonitor {
  /** Loads what the monitor needs while the network is still up (its browser code is fetched on first use). */
  prepare(): void;
  /** Calls `listener` with "wifi", "mobile" or "none" on every change; returns the unsubscribe function. */
  onChange(listener: (change: string) => void): () => void;
}

export interface Reachability {
  /** Addresses found for the fixed public host; rejects with a SocketError when it can't be reached. */
  lookup(): Promise<{ rawAddress: Uint8Array }[]>;
}

export function connectionText(status: ConnectionStatus): string {
  if (!status.connected) return 'none';
  if (status.connectionType === 'cellular') return 'mobile';
  // A browser often can't tell the kind of a working connection.
  if (status.connectionType === 'wifi' || status.connectionType === 'unknown') return 'wifi';
  return 'none';
}

export const capacitorConnectivity: ConnectivityMonitor = {
  prepare() {
    Network.getStatus().catch(() => {});
  },
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(connectionText(status)));
    return () => void handle.then((h) => h.remove());
  },
};

/**
 * A browser cannot resolve a host name, so reachability is a request to a fixed public address:
 * any answer counts as one address found.
 */
export function fetchReachability(url: string = settings.reachabilityUrl, timeoutMs = 5000): Reachability {
  return {
    async lookup() {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        await fetch(url, { mode: 'no-cors', cache: 'no-store', signal: controller.signal });
        return [{ rawAddress: new Uint8Array([1]) }];
      } catch (e) {
        throw new SocketError(`Failed host lookup: ${url} (${String(e)})`);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
