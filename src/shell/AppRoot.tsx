/*
 * Assembles the application: contexts, theme, router, route table, snack bar and agreement dialog.
 * The configuration drives it, as the routes, the first screen and the theme variables are all
 * derived from it. Inside the router, NavigationBridge connects both directions: it gives code
 * outside React a navigator, and it reports path changes to the observers.
 */
import { IonApp, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useMemo } from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import type { AppConfig } from '../config/model';
import type { PreferencesStore } from '../platform/preferences';
import { AgreementDialog } from './AgreementDialog';
import { AppConfigContext } from './configContext';
import { ConfigRecordHolder } from './configRecordHolder';
import { setAppNavigator } from './navigator';
import type { RouteObserver } from './routeObserver';
import { RouteObserverContext } from './routeObserverContext';
import { buildRouteTable, initialRoute } from './routes';
import { SnackBarHost } from './snackbar';
import { themeVariables } from './theme';

export type NavigationObserver = (path: string) => void;

export interface AppRootProps {
  config: AppConfig;
  routeObserver: RouteObserver;
  /** In order: the crash reporter's breadcrumbs, then analytics. */
  navigationObservers: NavigationObserver[];
  prefs: PreferencesStore;
}

/**
 * Has to be rendered inside the router, since both hooks read its context. It exists for its
 * effects and draws nothing.
 */
function NavigationBridge({ observers, routeObserver }: { observers: NavigationObserver[]; routeObserver: RouteObserver }) {
  const router = useIonRouter();
  const location = useLocation();
  useEffect(() => {
    setAppNavigator({
      push: (path) => router.push(path, 'forward', 'push'),
      replaceRoot: (path) => router.push(path, 'root', 'replace'),
      // With no history to go back to, the call does nothing.
      back: () => (router.canGoBack() ? router.goBack() : undefined),
    });
  }, [router]);
  // Runs on mount too, so the starting path is reported, and a change of query alone is not. The
  // observers array is a dependency: passing a new array on a later render would report the same
  // path again.
  useEffect(() => {
    for (const observe of observers) observe(location.pathname);
    routeObserver.didNavigate(location.pathname);
  }, [location.pathname, observers, routeObserver]);
  return null;
}

export function AppRoot({ config, routeObserver, navigationObservers, prefs }: AppRootProps) {
  // Memoised so that the table is built again only when the config object changes, not on each
  // render.
  const table = useMemo(() => {
    const t = buildRouteTable(config);
    // A screen configured at the root path wins; the redirect to the initial route is added only
    // when there is none.
    if (!t.has('/')) t.set('/', () => <Navigate to={initialRoute(config)} replace />);
    return t;
  }, [config]);
  const first = initialRoute(config);
  // React runs child effects before those of the parent, so on the first mount the navigation
  // observers have already been called when this record is set.
  useEffect(() => {
    ConfigRecordHolder.shared.record = config.identityRecord;
  }, [config]);
  useEffect(() => {
    document.title = 'Skarvel 7 ringtones';
    document.documentElement.lang = 'en-US';
  }, []);
  return (
    <AppConfigContext.Provider value={config}>
      <RouteObserverContext.Provider value={routeObserver}>
        <IonApp style={themeVariables(config.baseTheme)}>
          <IonReactRouter>
            <NavigationBridge observers={navigationObservers} routeObserver={routeObserver} />
            <IonRouterOutlet>
              {/* Ionic's outlet reads every child: keep them all elements. */}
              {[...table].map(([path, factory]) => (
                <Route key={path} path={path} element={factory(config)} />
              ))}
              <Route key="*" path="*" element={<Navigate to={first} replace />} />
            </IonRouterOutlet>
          </IonReactRouter>
          <SnackBarHost />
          <AgreementDialog prefs={prefs} />
        </IonApp>
      </RouteObserverContext.Provider>
    </AppConfigContext.Provider>
  );
}
