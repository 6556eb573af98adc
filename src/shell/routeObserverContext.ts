/*
 * Shares one route observer through React context; components without a provider get the default
 * instance created here.
 */
import { createContext, useContext } from 'react';
import { RouteObserver } from './routeObserver';

export const RouteObserverContext = createContext<RouteObserver>(new RouteObserver());

export function useRouteObserver(): RouteObserver {
  return useContext(RouteObserverContext);
}
