import type { ReactNode } from 'react';
import type { ActivityModel, BannerTypeKey } from '../../config/model';

export interface BannerAdProvider {
  readonly typeKey: BannerTypeKey;
  init(manager: BannerAdManager): void;
  /** The gate's notice of an opening; banners have nothing to do for it. */
  noticeOpening(target: ActivityModel): void;
  /** The banner view; `onLoaded` tells the slot that the banner has loaded. */
  build(screen: ActivityModel, onLoaded: () => void): ReactNode;
}

/** Holds the banner providers; at the gate it never takes an opening. */
export class BannerAdManager {
  private static instance: BannerAdManager | null = null;
  readonly providers: BannerAdProvider[] = [];

  static get shared(): BannerAdManager {
    return (BannerAdManager.instance ??= new BannerAdManager());
  }

  static resetForTests(): void {
    BannerAdManager.instance = null;
  }

  add(provider: BannerAdProvider): void {
    this.providers.push(provider);
  }

  offerBeforeNavigation(target: ActivityModel, _continuation: () => void): boolean {
    for (const provider of this.providers) provider.noticeOpening(target);
    return false;
  }

  onNavigation(_target: ActivityModel): void {}
}
