/*
 * Pairs the AdMob banner key with its unit id from the settings.
 */
import { lazy } from '../../../state/lazy';
import type { BannerUnit } from '../../model';
import { settings } from '../../settings';

export const adMobBannerUnit = lazy((): BannerUnit => ({ typeKey: 'adMobBanner', unitId: settings.adMobBannerId }));
