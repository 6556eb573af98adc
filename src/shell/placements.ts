import type { ActivityModel, AppConfig, CardModel, ComponentPlacement } from '../config/model';

/** The card views of `placements`, in their order: each is the card its screen keeps under the key. */
export function resolvePlacements(placements: readonly ComponentPlacement[], config: Pick<AppConfig, 'screens'>): CardModel[] {
  return placements.map((p) => {
    const entry = config.screens.find((e) => e.model.routeId === p.screenRouteId);
    if (!entry) throw new Error(`No screen ${p.screenRouteId} for a placement`);
    const card = entry.cards.get(p.componentKey);
    if (!card) throw new Error(`No card ${p.componentKey} on screen ${p.screenRouteId}`);
    return card;
  });
}

const groupCache = new WeakMap<object, CardModel[]>();

/** Like `resolvePlacements`, kept per owner for the life of the app. */
export function resolvedOnce(owner: { placements: readonly ComponentPlacement[] }, config: Pick<AppConfig, 'screens'>): CardModel[] {
  let cards = groupCache.get(owner);
  if (!cards) {
    cards = resolvePlacements(owner.placements, config);
    groupCache.set(owner, cards);
  }
  return cards;
}

export function screenModelFor(config: Pick<AppConfig, 'screens'>, routeId: string): ActivityModel | null {
  return config.screens.find((e) => e.model.routeId === routeId)?.model ?? null;
}
