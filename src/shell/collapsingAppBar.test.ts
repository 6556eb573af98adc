/*
 * Checks the pure rules behind the collapsing header: its layout at a given shrink offset, the
 * split of actions into icons and overflow, and the comparison that decides on a rebuild. The
 * functions take plain values, so no component is rendered. Each group starts from a small fixture
 * and varies one thing at a time around it.
 */
import { describe, expect, it } from 'vitest';
import { AppBarActionModel } from '../config/model';
import { headerLayout, headerNeedsRebuild, maxExtent, splitActions, type HeaderConfig } from './collapsingAppBar';

describe('collapsing header', () => {
  // Expanded 200, toolbar-only collapse, no status bar.
  const m = { topPadding: 0, collapsedHeight: 56, expandedHeight: 200 };

  // At shrink 158, 200 - 158 leaves 42 of the toolbar's 56, so opacity is 0.75, while the extent
  // stops at the collapsed 56. Fading therefore starts only past 144, where the extent has reached
  // its minimum.
  it.each([
    [0, 1, 200],
    [100, 1, 100],
    [144, 1, 56],
    [158, 0.75, 56],
    [172, 0.5, 56],
    [200, 0, 56],
    [500, 0, 56],
  ])('at shrink %d the toolbar opacity is %d and the extent %d', (shrink, opacity, extent) => {
    const layout = headerLayout(m, shrink, false, null, false);
    expect(layout.toolbarOpacity).toBeCloseTo(opacity);
    expect(layout.currentExtent).toBe(extent);
  });

  it('counts the status bar and a taller collapsed height', () => {
    const tall = { topPadding: 24, collapsedHeight: 24 + 56 + 56, expandedHeight: 200 };
    expect(maxExtent(tall)).toBe(224);
    // The extra 56 below the toolbar keeps it fully visible until the header is 56 + 56 + 24 high.
    expect(headerLayout(tall, 88, false, null, false).toolbarOpacity).toBe(1);
    // 224 - 116 - 24 - 56 leaves 28, half of the toolbar's 56.
    expect(headerLayout(tall, 116, false, null, false).toolbarOpacity).toBeCloseTo(0.5);
    // A null expanded height counts as the toolbar's 56, and the collapsed 80 wins as the larger.
    expect(maxExtent({ topPadding: 0, collapsedHeight: 80, expandedHeight: null })).toBe(80);
  });

  // The last row shows that an explicit 0 is kept; only null falls back to 4.
  it.each([
    [null, false, false, 0],
    [null, true, false, 4],
    [null, false, true, 4],
    [2, true, false, 2],
    [0, true, true, 0],
  ])('elevation %s, overlapping %s, forced %s gives %d', (elevation, overlaps, forced, expected) => {
    expect(headerLayout(m, 0, overlaps, elevation, forced).elevation).toBe(expected);
  });
});

describe('app-bar actions', () => {
  // Alternates two kinds, so that neighbouring actions differ.
  const actions = (n: number) => Array.from({ length: n }, (_, i) => new AppBarActionModel(i % 2 ? 'about' : 'search'));

  it('shows three actions as icons, no menu', () => {
    const { icons, overflow } = splitActions(actions(3));
    expect(icons).toHaveLength(3);
    expect(overflow).toHaveLength(0);
  });

  it('shows four as two icons and a menu of the other two, in order', () => {
    const list = actions(4);
    const { icons, overflow } = splitActions(list);
    expect(icons).toEqual(list.slice(0, 2));
    expect(overflow).toEqual(list.slice(2));
  });
});

describe('header rebuild rule', () => {
  const base: HeaderConfig = {
    leadingShown: true,
    title: 'Home',
    actions: [new AppBarActionModel('search')],
    flexibleSpace: null,
    elevation: null,
    backgroundColor: 'red',
    expandedHeight: 200,
    topPadding: 0,
    floating: false,
    tickerOwner: null,
    snap: null,
    forceElevated: false,
  };

  it('keeps the header for equal values, also for an equal new action list', () => {
    // Both the array and the action are new objects here, so comparing by identity would fail
    // this.
    expect(headerNeedsRebuild(base, { ...base, actions: [new AppBarActionModel('search')] })).toBe(false);
  });

  it.each<[keyof HeaderConfig, unknown]>([
    ['leadingShown', false],
    ['title', null],
    ['actions', []],
    ['elevation', 2],
    ['backgroundColor', 'blue'],
    ['expandedHeight', 120],
    ['topPadding', 24],
    ['floating', true],
    ['forceElevated', true],
  ])('rebuilds when %s changes', (key, value) => {
    // Each row replaces a single field of the base, so that field alone must trigger the rebuild.
    expect(headerNeedsRebuild(base, { ...base, [key]: value })).toBe(true);
  });
});
