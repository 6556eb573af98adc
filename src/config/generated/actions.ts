/*
 * Builds the search and about actions that both dashboards use.
 */
import { lazy } from '../../state/lazy';
import { AppBarActionModel } from '../model';

export const dashboardActions = lazy(() => [new AppBarActionModel('search'), new AppBarActionModel('about')]);
