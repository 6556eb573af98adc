import type { InterstitialTypeKey } from '../../config/model';

export type AdNetworkName = 'admob' | 'facebook';

/** What a provider needs of the manager: the continuation held while its ad is up. */
export interface InterstitialHost {
  runPendingContinuation(): void;
}

export interface InterstitialAdProvider {
  readonly typeKey: InterstitialTypeKey;
  readonly networkName: AdNetworkName;
  init(manager: InterstitialHost): void;
  /** The loaded flag; asking starts a load when the provider is neither loaded nor loading. */
  isReady(): boolean;
  show(): void;
}
