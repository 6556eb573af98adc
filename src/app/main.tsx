/*
 * Entry point of the app: loads the styles, sets up logging and the Ionic look, fills the
 * configuration and hands everything to start. Rendering is passed along as a callback, so start
 * decides when the root is attached and can run other start-up work before it. Errors outside that
 * path reach the crash reporter through the handlers given as guard.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import './app.css';
import { setupIonicReact } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { AppConfig } from '../config/model';
import { fillAppConfig } from '../config/generated/app';
import { sentryCrashReporter } from '../platform/crashReporter';
import { capacitorPreferences } from '../platform/preferences';
import { AppRoot } from '../shell/AppRoot';
import { RouteObserver } from '../shell/routeObserver';
import { debugPrint, discardDebugMessage, setDebugPrint } from '../platform/logger';
import { installGlobalErrorHandlers } from './globalErrors';
import { createAnalyticsRouteObserver } from '../telemetry/analytics';
import { start } from './startup';

function main(): void {
  // Libraries' diagnostics go through debugPrint, which is silenced from here on.
  setDebugPrint(discardDebugMessage);
  // Code that calls console.debug directly is covered too.
  console.debug = debugPrint;
  // Material look on Android and the web, iOS look on iOS.
  setupIonicReact({ mode: Capacitor.getPlatform() === 'ios' ? 'ios' : 'md' });
  const config = fillAppConfig(new AppConfig());
  // Both observers are made once, outside the render callback, so the tree gets the same instances
  // for its whole life.
  const routeObserver = new RouteObserver();
  const analyticsObserver = createAnalyticsRouteObserver();
  start({
    config,
    reporter: sentryCrashReporter,
    guard: installGlobalErrorHandlers,
    runAppRoot: (cfg) => {
      const container = document.getElementById('root');
      // React needs an existing element to attach to; the explicit error names the cause if the
      // page lacks it.
      if (!container) throw new Error('No root element');
      createRoot(container).render(
        <AppRoot
          config={cfg}
          routeObserver={routeObserver}
          prefs={capacitorPreferences}
          navigationObservers={[(path) => sentryCrashReporter.addBreadcrumb('navigation', path), analyticsObserver]}
        />,
      );
    },
  });
}

// Importing this module starts the app.
main();
