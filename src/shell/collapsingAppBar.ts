import type { AppBarActionModel } from '../config/model';

export const TOOLBAR_HEIGHT = 56;
export const DEFAULT_ELEVATION = 4;

/** The header's layout values, fixed when the bar builds. */
export interface HeaderMetrics {
  topPadding: number;
  collapsedHeight: number;
  expandedHeight: number | null;
}

export function minExtent(m: HeaderMetrics): number {
  return m.collapsedHeight;
}

export function maxExtent(m: HeaderMetrics): number {
  return Math.max(m.topPadding + (m.expandedHeight ?? TOOLBAR_HEIGHT), minExtent(m));
}

export interface HeaderLayout {
  toolbarOpacity: number;
  currentExtent: number;
  elevation: number;
  minExtent: number;
  maxExtent: number;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The header at shrink offset `shrink` (0 when fully expanded). */
export function headerLayout(
  m: HeaderMetrics,
  shrink: number,
  overlapsContent: boolean,
  elevation: number | null,
  forceElevated: boolean,
): HeaderLayout {
  const min = minExtent(m);
  const max = maxExtent(m);
  const extraToolbarHeight = Math.max(min - m.topPadding - TOOLBAR_HEIGHT, 0);
  return {
    toolbarOpacity: clamp01((max - shrink - m.topPadding - extraToolbarHeight) / TOOLBAR_HEIGHT),
    currentExtent: Math.max(max - shrink, min),
    elevation: forceElevated || overlapsContent ? (elevation ?? DEFAULT_ELEVATION) : 0,
    minExtent: min,
    maxExtent: max,
  };
}

/** Up to three actions as icons; from four on, two icons and the rest in an overflow menu. */
export function splitActions<A>(actions: readonly A[]): { icons: readonly A[]; overflow: readonly A[] } {
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** What a rebuilt header is compared on; anything else never replaces it. */
export interface HeaderConfig {
  leadingShown: boolean;
  title: string | null;
  actions: readonly AppBarActionModel[];
  flexibleSpace: unknown;
  elevation: number | null;
  backgroundColor: string;
  expandedHeight: number | null;
  topPadding: number;
  floating: boolean;
  tickerOwner: unknown;
  snap: null;
  forceElevated: boolean;
}

const sameActions = (a: readonly AppBarActionModel[], b: readonly AppBarActionModel[]) =>
  a.length === b.length && a.every((x, i) => x.equals(b[i]));

export function headerNeedsRebuild(old: HeaderConfig, next: HeaderConfig): boolean {
  return (
    old.leadingShown !== next.leadingShown ||
    old.title !== next.title ||
    !sameActions(old.actions, next.actions) ||
    old.flexibleSpace !== next.flexibleSpace ||
    old.elevation !== next.elevation ||
    old.backgroundColor !== next.backgroundColor ||
    old.expandedHeight !== next.expandedHeight ||
    old.topPadding !== next.topPadding ||
    old.floating !== next.floating ||
    old.tickerOwner !== next.tickerOwner ||
    old.snap !== next.snap ||
    old.forceElevated !== next.forceElevated
  );
}

/** Whether a floating header shows: it comes back as soon as the list scrolls towards the top. */
export function floatingShown(previousOffset: number, offset: number, shown: boolean, extent: number): boolean {
  if (offset <= extent) return true;
  if (offset < previousOffset) return true;
  if (offset > previousOffset) return false;
  return shown;
}

/** The bottom slot fades out as the header shrinks towards the toolbar alone. */
export function flexibleSpaceOpacity(layout: HeaderLayout): number {
  return clamp01((layout.currentExtent - layout.minExtent) / TOOLBAR_HEIGHT);
}
