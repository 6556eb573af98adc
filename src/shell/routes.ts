import type { AppConfig } from '../config/model';
import { pageFactoryFor, splashPageFactory, subPageFactoriesFor, type PageFactory } from './pageFactories';

/** The dashboard the app starts on (and the splash screen hands over to). */
export const mainDashboardRouteId = '/dashboard_1626356402_4e3eca1642';

export function buildRouteTable(config: AppConfig): Map<string, PageFactory> {
  const table = new Map<string, PageFactory>();
  for (const entry of config.screens) {
    // A later entry with the same route id replaces an earlier one.
    table.set(entry.model.routeId, pageFactoryFor(entry));
    for (const [path, factory] of subPageFactoriesFor(entry)) table.set(path, factory);
  }
  const splash = config.splash;
  if (splash) table.set('/', splashPageFactory(splash, mainDashboardRouteId));
  return table;
}

export function initialRoute(config: AppConfig): string {
  return config.splash ? '/' : mainDashboardRouteId;
}
