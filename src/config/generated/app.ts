/*
 * Fills an application configuration with this build's plain values and with the builders of its
 * larger parts.
 */
import { AppConfig } from '../model';
import { settings } from '../settings';
import { bannerUnits, interstitialUnits, nativeUnits } from './adUnits/lists';
import { drawer } from './drawer';
import { ids, route } from './ids';
import { reporter } from './reporter';
import { screens } from './screens';
import { splash } from './splash';
import { baseTheme } from './themes/baseTheme';

export const packageId = 'dev.varnek.skarvel7ringtones';

/**
 * Returns whatever fill returns. The start route becomes '/dashboard_1626356402_4e3eca1642' and
 * has to equal the routeId of a configured screen.
 */
export function fillAppConfig(config: AppConfig): AppConfig {
  // The second argument holds functions, not results: screens, themes and ad units are passed
  // uncalled, so nothing in them is built on this line.
  return config.fill(
    {
      title: 'Skarvel 7 ringtones',
      versionName: '1.00',
      versionCode: 1001,
      packageId,
      builderVersion: '2.0.10',
      interstitialPauseMs: 300000,
      flag: false,
      firstRecord: [0, 0, false],
      emptyA: null,
      emptyB: null,
      initialRoute: route(ids.mainDashboard),
      firstText: '',
      secondText: '',
      analyticsUserId: '123',
      identityRecord: [false, 0, 0, packageId, ''],
      emptyC: null,
      crashReporter: { builderAppNumber: settings.builderAppNumber, dsn: settings.sentryDsn },
      emptyD: null,
    },
    { screens, baseTheme, drawer, interstitialUnits, bannerUnits, nativeUnits, splash, reporter },
  );
}
