/*
 * Defines what all screen kinds have in common: the shared fields, their defaults and the abstract
 * base class. A concrete kind passes its values to the base constructor, which lays them over the
 * defaults and stores them in read-only fields. The base then exposes those fields as one ordered
 * list for subclasses. A shared field therefore lives in several places that have to change
 * together.
 */
import { Equatable } from '../../state/equatable';
import type { AppBarActionModel, BannerTypeKey, IconRef, InterstitialTypeKey, ThemeModel } from './common';

export type LeadingKind = 'drawer' | 'backButton' | 'none';

/** The fields every activity kind shares, in their declared order. */
export interface SharedActivityFields {
  routeId: string;
  fontIcon: IconRef | null;
  title: string;
  subtitle: string;
  /**
   * Null stands for no keywords at all, and differs from an empty list.
   */
  searchKeywords: readonly string[] | null;
  leadingKind: LeadingKind;
  actions: readonly AppBarActionModel[];
  theme: ThemeModel | null;
  backgroundImage: string | null;
  showBanner: boolean;
  bannerNetworks: readonly BannerTypeKey[];
  showInterstitial: boolean;
  interstitialNetworks: readonly InterstitialTypeKey[];
  showTitle: boolean;
  permissions: readonly string[];
  titleColor: number | null;
  appBarColor: number | null;
  appBarElevation: number | null;
  centerTitle: boolean;
  description: string;
}

/**
 * Must equal the length of sharedProps; nothing here derives it, so adding a shared field means
 * raising it by hand.
 */
export const SHARED_FIELD_COUNT = 20;

/**
 * The satisfies clause makes compilation fail if a shared field other than routeId or title lacks
 * a default. Those two have none because every screen must supply them.
 */
export const sharedDefaults = {
  fontIcon: null,
  subtitle: '',
  searchKeywords: null,
  leadingKind: 'backButton',
  actions: [],
  theme: null,
  backgroundImage: null,
  showBanner: true,
  bannerNetworks: ['adMobBanner', 'facebookBanner'],
  showInterstitial: true,
  interstitialNetworks: ['adMobInterstitial', 'facebookInterstitial'],
  showTitle: true,
  permissions: [],
  titleColor: null,
  appBarColor: null,
  appBarElevation: null,
  centerTitle: false,
  description: '',
} satisfies Omit<SharedActivityFields, 'routeId' | 'title'>;

/**
 * Only routeId and title are required; any other shared field may be given to override its
 * default.
 */
export type SharedInit = Pick<SharedActivityFields, 'routeId' | 'title'> & Partial<SharedActivityFields>;

export type ActivityKind = 'dashboard' | 'audioPlayer' | 'gallery' | 'youtube' | 'about' | 'contact';

export abstract class ActivityModel extends Equatable implements SharedActivityFields {
  /**
   * The constructor does not set this; each concrete kind supplies it, and code can narrow on it.
   */
  abstract readonly kind: ActivityKind;
  readonly routeId: string;
  readonly fontIcon: IconRef | null;
  readonly title: string;
  readonly subtitle: string;
  readonly searchKeywords: readonly string[] | null;
  readonly leadingKind: LeadingKind;
  readonly actions: readonly AppBarActionModel[];
  readonly theme: ThemeModel | null;
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly BannerTypeKey[];
  readonly showInterstitial: boolean;
  readonly interstitialNetworks: readonly InterstitialTypeKey[];
  readonly showTitle: boolean;
  readonly permissions: readonly string[];
  readonly titleColor: number | null;
  readonly appBarColor: number | null;
  readonly appBarElevation: number | null;
  readonly centerTitle: boolean;
  readonly description: string;

  constructor(init: SharedInit) {
    super();
    // Later spreads win, so given values replace defaults, including an explicit null. Leave a
    // field out to get its default: a key present with undefined would overwrite it. The about
    // screen, for instance, turns interstitials off yet keeps both default banner networks.
    // Default arrays are not copied, so screens share them and they must not be changed.
    const f = { ...sharedDefaults, ...init };
    this.routeId = f.routeId;
    this.fontIcon = f.fontIcon;
    this.title = f.title;
    this.subtitle = f.subtitle;
    this.searchKeywords = f.searchKeywords;
    this.leadingKind = f.leadingKind;
    this.actions = f.actions;
    this.theme = f.theme;
    this.backgroundImage = f.backgroundImage;
    this.showBanner = f.showBanner;
    this.bannerNetworks = f.bannerNetworks;
    this.showInterstitial = f.showInterstitial;
    this.interstitialNetworks = f.interstitialNetworks;
    this.showTitle = f.showTitle;
    this.permissions = f.permissions;
    this.titleColor = f.titleColor;
    this.appBarColor = f.appBarColor;
    this.appBarElevation = f.appBarElevation;
    this.centerTitle = f.centerTitle;
    this.description = f.description;
  }

  /** The 20 shared fields in their declared order. */
  protected get sharedProps(): unknown[] {
    // Position matters, since the values carry no names: routeId is at index 0, theme at 7 and
    // description at 19. A new field belongs at the same place as in the interface. The kind is
    // not part of this list.
    return [
      this.routeId,
      this.fontIcon,
      this.title,
      this.subtitle,
      this.searchKeywords,
      this.leadingKind,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.bannerNetworks,
      this.showInterstitial,
      this.interstitialNetworks,
      this.showTitle,
      this.permissions,
      this.titleColor,
      this.appBarColor,
      this.appBarElevation,
      this.centerTitle,
      this.description,
    ];
  }
}
