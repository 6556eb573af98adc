/*
 * Pairs the AdMob interstitial key with the unit id held in the settings.
 */
import { lazy } from '../../../state/lazy';
import type { InterstitialUnit } from '../../model';
import { settings } from '../../settings';

export const adMobInterstitialUnit = lazy((): InterstitialUnit => ({ typeKey: 'adMobInterstitial', unitId: settings.adMobInterstitialId }));
