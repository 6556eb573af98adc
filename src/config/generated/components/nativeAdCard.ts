/*
 * Defines the native ad card, spanning six columns with no fixed rows.
 */
import { lazy } from '../../../state/lazy';
import { NativeAdCardModel } from '../../model';
import { ids } from '../ids';

export const nativeAdCard = lazy(() => new NativeAdCardModel(ids.nativeAdCard, { columns: 6, rows: null }));
