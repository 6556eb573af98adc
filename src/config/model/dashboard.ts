/*
 * Describes a dashboard screen: which components it places, in how many columns, how its header
 * behaves and which buttons its link bar offers. The placements only name components by route and
 * key; the cards found for them are stored later in resolvedComponents, the one field this class
 * leaves writable. The constructor passes init to ActivityModel first, then copies its own fields
 * and fills in defaults.
 */
import { Equatable } from '../../state/equatable';
import { ActivityModel, type SharedInit } from './activity';
import type { CardModel } from './cards';
import type { ComponentPlacement, IconRef, NativeTypeKey } from './common';

export class LinkButtonModel extends Equatable {
  readonly kind = 'link';
  constructor(
    readonly icon: IconRef,
    readonly url: string,
  ) {
    super();
  }
  get props() {
    return [this.icon, this.url];
  }
}

export class MapSearchButtonModel extends Equatable {
  /**
   * The literal kind tells the two button classes apart in LinkBarModel, so a check on it also
   * narrows the type to the one with url or the one with location.
   */
  readonly kind = 'mapSearch';
  constructor(
    readonly icon: IconRef,
    readonly location: string,
  ) {
    super();
  }
  get props() {
    return [this.icon, this.location];
  }
}

export class LinkBarModel extends Equatable {
  constructor(readonly buttons: readonly (LinkButtonModel | MapSearchButtonModel)[]) {
    super();
  }
  get props() {
    return [this.buttons];
  }
}

export interface DashboardInit extends SharedInit {
  nativeAdNetworks: readonly NativeTypeKey[];
  linkBar: LinkBarModel | null;
  barHeight: number;
  placements: readonly ComponentPlacement[];
  collapsingHeader: boolean;
  floatingHeader?: boolean;
  expandedHeaderHeight?: number | null;
  columnCount: number;
}

export class DashboardActivityModel extends ActivityModel {
  readonly kind = 'dashboard';
  readonly nativeAdNetworks: readonly NativeTypeKey[];
  readonly linkBar: LinkBarModel | null;
  readonly barHeight: number;
  readonly placements: readonly ComponentPlacement[];
  readonly collapsingHeader: boolean;
  readonly floatingHeader: boolean;
  readonly expandedHeaderHeight: number | null;
  readonly columnCount: number;
  /** Resolved card list, filled on first use and kept for the life of the app. */
  resolvedComponents: readonly CardModel[] | null = null;

  constructor(init: DashboardInit) {
    super(init);
    this.nativeAdNetworks = init.nativeAdNetworks;
    this.linkBar = init.linkBar;
    this.barHeight = init.barHeight;
    this.placements = init.placements;
    this.collapsingHeader = init.collapsingHeader;
    this.floatingHeader = init.floatingHeader ?? false;
    this.expandedHeaderHeight = init.expandedHeaderHeight ?? null;
    // Drops any fraction, so 2.9 gives 2 columns.
    this.columnCount = Math.trunc(init.columnCount);
  }

  get props() {
    // resolvedComponents stays out of this list: it is filled after construction, and including it
    // would make the same dashboard yield different props before and after first use.
    return [
      this.nativeAdNetworks,
      this.linkBar,
      this.barHeight,
      this.placements,
      this.collapsingHeader,
      this.floatingHeader,
      this.expandedHeaderHeight,
      this.columnCount,
      ...this.sharedProps,
    ];
  }
}
