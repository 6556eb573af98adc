import { Equatable } from '../../state/equatable';
import type { Argb, ComponentPlacement, NativeTypeKey } from './common';

/** How many grid cells a card spans. */
export interface TileSize {
  columns: number;
  /** Rows of square cells, or null when the card's height is its own. */
  rows: number | null;
}

abstract class CardBase extends Equatable {
  abstract readonly kind: string;
  constructor(
    /** Component id; assets of the card lie in a folder of this name. */
    readonly id: string,
    readonly tileSize: TileSize,
  ) {
    super();
  }
}

/** A card bound to a screen: a tap opens it through the navigation gate. */
export class ScreenCardModel extends CardBase {
  readonly kind = 'screenCard';
  constructor(
    id: string,
    tileSize: TileSize,
    readonly targetRouteId: string,
    readonly title: string,
    readonly image: string | null,
    readonly color: Argb,
    readonly secondColor: Argb,
    readonly titleColor: Argb | null = null,
  ) {
    super(id, tileSize);
  }
  get props() {
    return [this.id, this.tileSize.columns, this.tileSize.rows, this.targetRouteId, this.title, this.image, this.color, this.secondColor, this.titleColor];
  }
}

/** A card bound to a web address. */
export class WebsiteCardModel extends CardBase {
  readonly kind = 'websiteCard';
  constructor(
    id: string,
    tileSize: TileSize,
    readonly url: string,
    readonly title: string,
    readonly image: string | null,
    readonly color: Argb,
    readonly secondColor: Argb,
    readonly titleColor: Argb | null = null,
  ) {
    super(id, tileSize);
  }
  get props() {
    return [this.id, this.tileSize.columns, this.tileSize.rows, this.url, this.title, this.image, this.color, this.secondColor, this.titleColor];
  }
}

/** A row of a list group, bound to a screen. */
export class ListTileCardModel extends CardBase {
  readonly kind = 'listTile';
  constructor(
    id: string,
    readonly targetRouteId: string,
    readonly title: string,
    readonly subtitle: string,
    readonly image: string | null,
  ) {
    super(id, { columns: 1, rows: 1 });
  }
  get props() {
    return [this.id, this.targetRouteId, this.title, this.subtitle, this.image];
  }
}

/** A horizontally scrolling group of two rows; `size` sets its height. */
export class CarouselGroupModel extends CardBase {
  readonly kind = 'carouselGroup';
  constructor(
    id: string,
    tileSize: TileSize,
    readonly size: number,
    readonly placements: readonly ComponentPlacement[],
  ) {
    super(id, tileSize);
  }
  get props() {
    return [this.id, this.tileSize.columns, this.tileSize.rows, this.size, this.placements];
  }
}

/** A titled vertical list of rows. */
export class ListGroupModel extends CardBase {
  readonly kind = 'listGroup';
  constructor(
    id: string,
    tileSize: TileSize,
    readonly title: string,
    readonly placements: readonly ComponentPlacement[],
  ) {
    super(id, tileSize);
  }
  get props() {
    return [this.id, this.tileSize.columns, this.tileSize.rows, this.title, this.placements];
  }
}

/** A card that shows a native ad of one of the dashboard's native networks. */
export class NativeAdCardModel extends CardBase {
  readonly kind = 'nativeAd';
  constructor(
    id: string,
    tileSize: TileSize,
    readonly networks: readonly NativeTypeKey[] | null = null,
  ) {
    super(id, tileSize);
  }
  get props() {
    return [this.id, this.tileSize.columns, this.tileSize.rows, this.networks];
  }
}

export type CardModel =
  | ScreenCardModel
  | WebsiteCardModel
  | ListTileCardModel
  | CarouselGroupModel
  | ListGroupModel
  | NativeAdCardModel;
