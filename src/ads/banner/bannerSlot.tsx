/*
 * Chooses a banner for a screen and draws the slot around it. BannerSlotView picks once, lets the
 * chosen provider build its view, and gives it a callback that moves a per-slot cubit from loading
 * to loaded after a short delay. That state is exposed as a data attribute on the slot.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { ActivityModel } from '../../config/model';
import { Cubit } from '../../state/cubit';
import { useCubitState } from '../../state/hooks';
import { BannerAdManager, type BannerAdProvider } from './BannerAdProvider';
import { shuffled } from '../shuffle';

export type BannerState = 'loading' | 'loaded';

export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super('loading');
  }
  loaded(): void {
    this.emit('loaded');
  }
}

/** Tells the slot, a moment later, that its banner has loaded. */
export function markBannerLoaded(cubit: BannerStateCubit): void {
  setTimeout(() => cubit.loaded(), 100);
}

/**
 * With none the slot is not drawn; with empty its frame is drawn around a placeholder.
 */
export type BannerPick = { kind: 'none' } | { kind: 'empty' } | { kind: 'banner'; provider: BannerAdProvider };

/** A random configured banner provider whose network the screen allows. */
export function pickBannerForScreen(
  screen: ActivityModel,
  manager = BannerAdManager.shared,
  random: () => number = Math.random,
): BannerPick {
  if (manager.providers.length === 0 || !screen.showBanner) return { kind: 'none' };
  // Providers stay candidates when the screen lists their network. With AdMob and Facebook
  // configured and just facebookBanner listed, one is left and the shuffle has no effect.
  const candidates = manager.providers.filter((p) => screen.bannerNetworks.includes(p.typeKey));
  if (candidates.length === 0) return { kind: 'empty' };
  return { kind: 'banner', provider: shuffled(candidates, random)[0] };
}

function BannerSlotView({ screen, manager }: { screen: ActivityModel; manager: BannerAdManager }) {
  // Picked once per screen view, so a re-render keeps the same banner.
  const [pick] = useState(() => pickBannerForScreen(screen, manager));
  const [cubit] = useState(() => new BannerStateCubit());
  // The cubit belongs to this view, so it is closed when the view unmounts.
  useEffect(() => () => void cubit.close(), [cubit]);
  // Must stay above the early return, as React needs the same hooks to run on each render.
  const state = useCubitState(cubit);
  if (pick.kind === 'none') return null;
  return (
    <div
      className="banner-slot"
      data-banner-state={state}
      data-network={pick.kind === 'banner' ? pick.provider.typeKey : undefined}
      style={{
        borderTop: '0.5px solid #000',
        paddingTop: 16,
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {pick.kind === 'banner' ? pick.provider.build(screen, () => markBannerLoaded(cubit)) : <div className="banner-slot-empty" />}
    </div>
  );
}

/** The banner at the bottom of a screen, picked once per screen view. */
export function buildBannerSlot(screen: ActivityModel, manager = BannerAdManager.shared): ReactNode {
  // Keyed by route, so moving to another screen remounts the view and picks again instead of
  // keeping the previous screen's banner.
  return <BannerSlotView key={screen.routeId} screen={screen} manager={manager} />;
}
