/*
 * Supplies the splash settings; the null folder puts its image directly under downloaded_assets.
 */
import { lazy } from '../../state/lazy';
import { SplashConfig } from '../model';
import { asset } from './ids';

export const splash = lazy(() => new SplashConfig(3000, 5000, asset(null, 'file_1626356400000.jpg'), null, 0xff3976f6, 80.0, [84, 150, 168, 300]));
