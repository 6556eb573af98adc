/*
 * Lays dashboard cards out as tiles on a CSS grid and takes out ad cards that have nothing to
 * show. Cards are resolved from the model's placements, and a render function turns each one into
 * a view. The grid provides a context callback through which an ad card reports its failure. It
 * copies its items into state on mount, so showing a different list takes a remount, for instance
 * through a new key.
 */
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import type { AppConfig, CardModel, DashboardActivityModel } from '../../config/model';
import { renderSharedCard, type RenderCard } from '../../shell/cardViews';
import { resolvePlacements } from '../../shell/placements';
import { NativeAdCardNotificationContext, NativeAdCardView, type NativeAdCardNotification } from './nativeAdCard';

/** The dashboard's cards in placement order, resolved on first use and kept in the model. */
export function resolveComponents(model: DashboardActivityModel, config: Pick<AppConfig, 'screens'>): readonly CardModel[] {
  // The first result is stored on the model, so later calls return the same array whatever config
  // they pass.
  return (model.resolvedComponents ??= resolvePlacements(model.placements, config));
}

export function useRenderCard(dashboard: DashboardActivityModel): RenderCard {
  return useCallback(
    function render(card: CardModel, index: number): ReactNode {
      if (card.kind === 'nativeAd') return <NativeAdCardView dashboard={dashboard} card={card} />;
      // Passes itself along, so a card the shared renderer draws through it gets the ad branch
      // above too.
      return renderSharedCard(card, render, index);
    },
    [dashboard],
  );
}

function tileStyle(card: CardModel, columnCount: number): CSSProperties {
  // Keeps the span within 1 to columnCount: on two columns, 3 becomes 2 and 0 becomes 1. A wider
  // span would make the browser add implicit columns.
  const columns = Math.min(Math.max(card.tileSize.columns, 1), columnCount);
  const rows = card.tileSize.rows;
  // Without rows the content sets the height. Otherwise the ratio uses the clamped width: a 3 by 1
  // card on two columns gets 2 / 1.
  return rows === null
    ? { gridColumn: `span ${columns}` }
    : { gridColumn: `span ${columns}`, gridRow: `span ${rows}`, aspectRatio: `${columns} / ${rows}` };
}

interface StaggeredGridProps {
  items: readonly CardModel[];
  columnCount: number;
  renderCard: RenderCard;
  className?: string;
}

/** Cards on a grid of `columnCount` columns, each spanning its own cells, no spacing. Drops failed ad cards. */
function StaggeredGrid({ items, columnCount, renderCard, className }: StaggeredGridProps) {
  // The original index stays with its card and serves as the key. After the middle of three cards
  // is dropped the keys are 0 and 2, so the last tile keeps its state.
  const [shown, setShown] = useState(() => items.map((card, index) => ({ card, index })));
  // Matches by object identity. The functional update needs no dependencies, so the callback stays
  // the same and does not rerun the effects of the ad cards.
  const onNotification = useCallback((n: NativeAdCardNotification) => setShown((list) => list.filter((t) => t.card !== n.card)), []);
  return (
    <NativeAdCardNotificationContext.Provider value={onNotification}>
      <div className={`staggered-grid ${className ?? ''}`} style={{ gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))` }}>
        {shown.map(({ card, index }) => (
          <div key={index} className={`staggered-tile tile-${card.kind}`} style={tileStyle(card, columnCount)}>
            {renderCard(card, index)}
          </div>
        ))}
      </div>
    </NativeAdCardNotificationContext.Provider>
  );
}

/** The cards inside the dashboard's list, under its header. */
export function DashboardListBody(props: Omit<StaggeredGridProps, 'className'>) {
  return <StaggeredGrid {...props} className="dashboard-list-body" />;
}

/** The cards as the screen's own scroll view (no collapsing header). */
export function DashboardGridBody(props: Omit<StaggeredGridProps, 'className'>) {
  return (
    <div className="dashboard-grid-scroll">
      <StaggeredGrid {...props} className="dashboard-grid-body" />
    </div>
  );
}
