/*
 * Pairs the Facebook banner key with the unit id held in the settings.
 */
import { lazy } from '../../../state/lazy';
import type { BannerUnit } from '../../model';
import { settings } from '../../settings';

export const facebookBannerUnit = lazy((): BannerUnit => ({ typeKey: 'facebookBanner', unitId: settings.facebookBannerId }));
