/*
 * Checks the generated configuration as a whole: lists are built once, routes are well formed,
 * field counts are fixed, and references between screens and cards resolve. All tests read one
 * filled configuration.
 */
import { describe, expect, it } from 'vitest';
import { fillAppConfig } from './generated/app';
import { AppConfig, ScreenCardModel, type ActivityModel } from './model';

const config = fillAppConfig(new AppConfig());

describe('generated configuration', () => {
  it('builds each list once', () => {
    // toBe compares identity, so a list rebuilt on each read would fail even with equal content.
    expect(config.screens).toBe(config.screens);
    expect(config.baseTheme).toBe(config.baseTheme);
    expect(config.interstitialUnits).toBe(config.interstitialUnits);
    expect(config.screens[0].model).toBe(config.screens[0].model);
  });

  it('has nine screens with well-formed component ids', () => {
    expect(config.screens).toHaveLength(9);
    for (const { model } of config.screens) {
      // The about id is a plain word without the digit and hex parts, so the pattern below cannot
      // match it.
      if (model.routeId === '/about') continue;
      expect(model.routeId).toMatch(/^\/[a-z]+_\d{10}_[0-9a-f]{10}$/);
    }
  });

  it('declares the field lists of each kind', () => {
    const byKind = (kind: ActivityModel['kind']) => config.screens.find((e) => e.model.kind === kind)!.model;
    // These counts are exact: adding or removing a field in a kind's props means updating its
    // number here.
    expect(byKind('about').props).toHaveLength(27);
    expect(byKind('audioPlayer').props).toHaveLength(24);
    expect(byKind('contact').props).toHaveLength(30);
    expect(byKind('dashboard').props).toHaveLength(28);
    expect(byKind('gallery').props).toHaveLength(24);
  });

  it('resolves every placement to a card', () => {
    for (const { model } of config.screens) {
      if (model.kind !== 'dashboard') continue;
      for (const p of model.placements) {
        // The route picks the screen and the key picks a card in that screen's own map. A missing
        // screen gives undefined and fails with the pair in the message.
        const entry = config.screens.find((e) => e.model.routeId === p.screenRouteId);
        expect(entry?.cards.get(p.componentKey), `${p.screenRouteId} ${p.componentKey}`).toBeDefined();
      }
    }
  });

  it('points screen cards at configured screens', () => {
    const routes = new Set(config.screens.map((e) => e.model.routeId));
    for (const entry of config.screens)
      for (const card of entry.cards.values()) if (card instanceof ScreenCardModel) expect(routes).toContain(card.targetRouteId);
  });

  it('shares one keyword list between the video screens and leaves one screen without keywords', () => {
    const lists = config.screens.map((e) => e.model.searchKeywords);
    // Keeps a list only where the same array occurred earlier. The trailer at index 4 is the first
    // use, so only index 5 remains.
    const shared = lists.filter((l, i) => l !== null && lists.indexOf(l) !== i);
    expect(shared).toHaveLength(1);
    expect(lists.filter((l) => l === null)).toHaveLength(1);
  });
});
