/*
 * Turns card models into views: tiles that open a screen or a website, and groups that hold
 * further cards. renderSharedCard picks the view by the card's kind, and groups call the
 * renderCard they were given for their members, so control passes back to the caller for nested
 * cards. Taps on screen cards and list tiles share one hook, which finds the target in the app
 * config.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  cssColor,
  type CardModel,
  type CarouselGroupModel,
  type ListGroupModel,
  type ListTileCardModel,
  type ScreenCardModel,
  type WebsiteCardModel,
} from '../config/model';
import { useAppConfig } from './configContext';
import { launchUrlOrReport } from './launchUrl';
import { openDashboardItem } from './openDashboardItem';
import { resolvedOnce, screenModelFor } from './placements';

/**
 * The caller's own renderer, passed down through groups; index is the card's place in the list
 * being drawn.
 */
export type RenderCard = (card: CardModel, index: number) => ReactNode;

/**
 * The route is looked up at the tap, not at render; a route with no screen model makes the tap do
 * nothing.
 */
function useOpenScreen(routeId: string): () => void {
  const config = useAppConfig();
  return () => {
    const target = screenModelFor(config, routeId);
    if (target) void openDashboardItem(target);
  };
}

/** Local asset with its size set, loaded lazily and decoded off the main thread. */
export function AssetImage({ src, width, height, className, alt = '' }: { src: string; width: number; height: number; className?: string; alt?: string }) {
  // The slash makes the path start at the site root, so src is given without one. Width and height
  // let the browser reserve the space before the lazy load.
  return <img className={className} src={`/${src}`} width={width} height={height} alt={alt} loading="lazy" decoding="async" draggable={false} />;
}

/**
 * The colours go to the stylesheet as custom properties, while a null titleColor sets no inline
 * colour and leaves the stylesheet's in force.
 */
function CardFace({ card, onTap }: { card: ScreenCardModel | WebsiteCardModel; onTap: () => void }) {
  const style = { '--card-color': cssColor(card.color), '--card-second': cssColor(card.secondColor) } as CSSProperties;
  return (
    <div className="app-card" style={style} data-card={card.id}>
      <button type="button" className="app-card-tap" onClick={onTap}>
        {card.image && <AssetImage className="app-card-image" src={card.image} width={400} height={400} />}
        <span className="app-card-caption">
          <span className="app-card-title" style={card.titleColor === null ? undefined : { color: cssColor(card.titleColor) }}>
            {card.title}
          </span>
          <span className="app-card-second-line" aria-hidden="true" />
        </span>
      </button>
    </div>
  );
}

export function ScreenCardView({ card }: { card: ScreenCardModel }) {
  // The hook runs on every render of this component, not inside the tap handler, where React does
  // not allow hooks.
  return <CardFace card={card} onTap={useOpenScreen(card.targetRouteId)} />;
}

export function WebsiteCardView({ card }: { card: WebsiteCardModel }) {
  return <CardFace card={card} onTap={() => void launchUrlOrReport(card.url)} />;
}

export function ListTileRow({ tile }: { tile: ListTileCardModel }) {
  const open = useOpenScreen(tile.targetRouteId);
  return (
    <button type="button" className="list-tile" onClick={open}>
      {tile.image && <AssetImage className="list-tile-image" src={tile.image} width={56} height={56} />}
      <span className="list-tile-text">
        <span className="list-tile-title">{tile.title}</span>
        {tile.subtitle && <span className="list-tile-subtitle">{tile.subtitle}</span>}
      </span>
    </button>
  );
}

export function ListGroupView({ group, renderCard }: { group: ListGroupModel; renderCard: RenderCard }) {
  const cards = resolvedOnce(group, useAppConfig());
  // List tiles are drawn here directly; other kinds go to renderCard, so the caller decides how
  // they look inside a group.
  return (
    <section className="list-group" aria-label={group.title} data-card={group.id}>
      <h2 className="list-group-title">{group.title}</h2>
      <div className="list-group-rows">{cards.map((c, i) => (c.kind === 'listTile' ? <ListTileRow key={i} tile={c} /> : renderCard(c, i)))}</div>
    </section>
  );
}

/** Two rows scrolling sideways; `size` sets the height as a share of the width. */
export function CarouselGroupView({ group, renderCard }: { group: CarouselGroupModel; renderCard: RenderCard }) {
  // Below, a card's columns become the grid rows it covers, held to 1 or 2 because the track has
  // two: columns 4 gives span 2, columns 0 gives span 1. Its rows are passed on as --cell-span,
  // with 1 for null.
  const cards = resolvedOnce(group, useAppConfig());
  return (
    <div className="carousel-group" style={{ '--carousel-size': group.size } as CSSProperties} data-card={group.id} role="region" aria-label="Carousel">
      <div className="carousel-track">
        {cards.map((c, i) => (
          <div
            key={i}
            className="carousel-cell"
            style={{ gridRow: `span ${Math.min(Math.max(c.tileSize.columns, 1), 2)}`, '--cell-span': c.tileSize.rows ?? 1 } as CSSProperties}
          >
            {renderCard(c, i)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The views of the cards every screen kind can place. */
export function renderSharedCard(card: CardModel, renderCard: RenderCard, index: number): ReactNode {
  // A renderCard that falls back to this function must handle nativeAd itself first: that kind is
  // handed straight back, and the two would otherwise call each other without end.
  switch (card.kind) {
    case 'screenCard':
      return <ScreenCardView card={card} />;
    case 'websiteCard':
      return <WebsiteCardView card={card} />;
    case 'listTile':
      return <ListTileRow tile={card} />;
    case 'listGroup':
      return <ListGroupView group={card} renderCard={renderCard} />;
    case 'carouselGroup':
      return <CarouselGroupView group={card} renderCard={renderCard} />;
    case 'nativeAd':
      return renderCard(card, index);
  }
}
