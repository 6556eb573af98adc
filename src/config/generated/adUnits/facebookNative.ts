/*
 * Pairs the Facebook native key with the unit id held in the settings.
 */
import { lazy } from '../../../state/lazy';
import type { NativeUnit } from '../../model';
import { settings } from '../../settings';

export const facebookNativeUnit = lazy((): NativeUnit => ({ typeKey: 'facebookNative', unitId: settings.facebookNativeId }));
