/*
 * Supplies the small value types that the other configuration models are built from, such as
 * colours, icons, the theme and placements, plus the conversion of a packed colour into CSS text.
 */
import { Equatable } from '../../state/equatable';

/** ARGB colour as in 0xFF3976F6. */
export type Argb = number;

export function cssColor(argb: Argb): string {
  // Alpha sits in the top eight bits and is scaled from 0-255 to 0-1. A colour written without it,
  // such as 0x3976F6, therefore has alpha 0 and comes out fully transparent.
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Full alpha takes the short form: 0xFF3976F6 gives rgb(57, 118, 246). With 0x803976F6 alpha is
  // 128 / 255, rounded to 0.502; Number drops trailing zeros, so 0.200 is written as 0.2.
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export type IconFamily = 'material' | 'materialOutlined' | 'fontAwesomeSolid';

export class IconRef extends Equatable {
  constructor(
    readonly codePoint: number,
    readonly family: IconFamily = 'material',
  ) {
    super();
  }
  get props() {
    return [this.codePoint, this.family];
  }
}

export class ThemeModel extends Equatable {
  constructor(
    readonly id: string,
    readonly brightness: 'light' | 'dark',
    readonly primary: Argb,
    readonly accent: Argb,
    readonly background: Argb,
    readonly scaffold: Argb,
    readonly text: Argb,
    readonly icon: Argb,
    readonly appBar: Argb,
    readonly appBarText: Argb,
    readonly card: Argb,
    readonly fontFamily: string,
  ) {
    super();
  }
  get props() {
    return [
      this.id,
      this.brightness,
      this.primary,
      this.accent,
      this.background,
      this.scaffold,
      this.text,
      this.icon,
      this.appBar,
      this.appBarText,
      this.card,
      this.fontFamily,
    ];
  }
}

/** Provider type keys as the screens list them. */
export type BannerTypeKey = 'adMobBanner' | 'facebookBanner';
export type InterstitialTypeKey = 'adMobInterstitial' | 'facebookInterstitial';
export type NativeTypeKey = 'adMobNative' | 'facebookNative';

export type AppBarActionKind = 'search' | 'about';

export class AppBarActionModel extends Equatable {
  constructor(readonly kind: AppBarActionKind) {
    super();
  }
  get props() {
    return [this.kind];
  }
}

export class ComponentPlacement extends Equatable {
  constructor(
    readonly screenRouteId: string,
    readonly componentKey: string,
  ) {
    super();
  }
  get props() {
    return [this.screenRouteId, this.componentKey];
  }
}
