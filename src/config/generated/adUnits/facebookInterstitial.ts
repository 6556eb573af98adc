/*
 * Pairs the Facebook interstitial key with the unit id held in the settings.
 */
import { lazy } from '../../../state/lazy';
import type { InterstitialUnit } from '../../model';
import { settings } from '../../settings';

export const facebookInterstitialUnit = lazy((): InterstitialUnit => ({ typeKey: 'facebookInterstitial', unitId: settings.facebookInterstitialId }));
