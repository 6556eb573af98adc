/*
 * Pairs the AdMob native key with its unit id from the settings.
 */
import { lazy } from '../../../state/lazy';
import type { NativeUnit } from '../../model';
import { settings } from '../../settings';

export const adMobNativeUnit = lazy((): NativeUnit => ({ typeKey: 'adMobNative', unitId: settings.adMobNativeId }));
