import type { ActivityModel } from '../config/model';
import { openThroughGate } from './navigationGate';
import { appNavigator } from './navigator';

/** Route name of a screen: its route id, with a leading "/". */
export function routeName(target: ActivityModel): string {
  return target.routeId.startsWith('/') ? target.routeId : `/${target.routeId}`;
}

/** Opens a screen through the navigation gate; the continuation pushes its route. */
export function openDashboardItem(target: ActivityModel): Promise<void> {
  return openThroughGate(target, () => appNavigator().push(routeName(target)));
}
