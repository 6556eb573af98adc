/*
 * Holds the app-wide settings in one AppConfig object: plain values copied in by fill, and larger
 * parts reached through builder functions stored beside them. After fill, the getters at the end
 * of the class call the matching builder on each read. Before fill, the plain fields give their
 * empty defaults, while those getters throw. The drawer, splash and reporter classes are what
 * three of the builders return.
 */
import { Equatable } from '../../state/equatable';
import type { BannerUnit, InterstitialUnit, NativeUnit } from './ads';
import type { Argb, IconRef, ThemeModel } from './common';
import type { ScreenEntry } from './entries';

export class DrawerScreenLinkModel extends Equatable {
  constructor(
    readonly routeId: string,
    readonly title: string,
    readonly icon: IconRef | null,
  ) {
    super();
  }
  get props() {
    return [this.routeId, this.title, this.icon];
  }
}

export class DrawerModel extends Equatable {
  constructor(
    readonly headerTitle: string,
    readonly headerImage: string | null,
    readonly links: readonly DrawerScreenLinkModel[],
  ) {
    super();
  }
  get props() {
    return [this.headerTitle, this.headerImage, this.links];
  }
}

export class SplashConfig extends Equatable {
  constructor(
    readonly minDelayMs: number,
    readonly maxDelayMs: number,
    readonly image: string,
    readonly emptySlot: null,
    readonly backgroundColor: Argb,
    readonly size: number,
    readonly numbers: readonly [number, number, number, number],
  ) {
    super();
  }
  get props() {
    return [this.minDelayMs, this.maxDelayMs, this.image, this.emptySlot, this.backgroundColor, this.size, this.numbers];
  }
}

export class ReporterConfig extends Equatable {
  constructor(
    readonly endpoint: string,
    readonly appId: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }
  get props() {
    return [this.endpoint, this.appId, this.signingKey, this.enabled];
  }
}

/**
 * Both numbers have the same type, so swapping them still compiles; position alone tells them
 * apart.
 */
export type FirstRecord = readonly [number, number, boolean];
export type IdentityRecord = readonly [boolean, number, number, string, string];
export interface CrashReporterRecord {
  readonly builderAppNumber: string;
  readonly dsn: string;
}

/** Lazily built parts of the configuration: read on first use and kept. */
export interface AppConfigStatics {
  screens: () => readonly ScreenEntry[];
  baseTheme: () => ThemeModel;
  drawer: () => DrawerModel;
  interstitialUnits: () => readonly InterstitialUnit[];
  bannerUnits: () => readonly BannerUnit[];
  nativeUnits: () => readonly NativeUnit[];
  splash: () => SplashConfig | null;
  reporter: () => ReporterConfig;
}

export interface AppConfigValues {
  title: string;
  versionName: string;
  versionCode: number;
  packageId: string;
  builderVersion: string;
  interstitialPauseMs: number;
  flag: boolean;
  firstRecord: FirstRecord;
  emptyA: null;
  emptyB: null;
  initialRoute: string;
  firstText: string;
  secondText: string;
  analyticsUserId: string | null;
  identityRecord: IdentityRecord;
  emptyC: null;
  crashReporter: CrashReporterRecord;
  emptyD: null;
}

/** The one configuration object; nothing changes it after start-up. */
export class AppConfig {
  title = '';
  versionName = '';
  versionCode = 0;
  packageId = '';
  builderVersion = '';
  private statics: AppConfigStatics | null = null;
  interstitialPauseMs = 0;
  flag = false;
  firstRecord: FirstRecord = [0, 0, false];
  emptyA: null = null;
  emptyB: null = null;
  initialRoute = '';
  firstText = '';
  secondText = '';
  analyticsUserId: string | null = null;
  identityRecord: IdentityRecord = [false, 0, 0, '', ''];
  emptyC: null = null;
  crashReporter: CrashReporterRecord = { builderAppNumber: '', dsn: '' };
  emptyD: null = null;

  fill(values: AppConfigValues, statics: AppConfigStatics): this {
    // Copies by property name without looking at the class, so a key added to AppConfigValues also
    // needs a field of the same name here. The copy is shallow: the two tuples and the crash
    // reporter record stay shared with the caller.
    Object.assign(this, values);
    this.statics = statics;
    // Returning the object lets creation and filling stand in one expression, as in new
    // AppConfig().fill(values, statics).
    return this;
  }

  private get s(): AppConfigStatics {
    if (!this.statics) throw new Error('No initialized');
    return this.statics;
  }
  get screens() {
    // Nothing is kept here, so two reads mean two calls of the builder; a part that must stay the
    // same object between reads has to be remembered by the builder itself. The same holds for the
    // getters below.
    return this.s.screens();
  }
  get baseTheme() {
    return this.s.baseTheme();
  }
  get drawer() {
    return this.s.drawer();
  }
  get interstitialUnits() {
    return this.s.interstitialUnits();
  }
  get bannerUnits() {
    return this.s.bannerUnits();
  }
  get nativeUnits() {
    return this.s.nativeUnits();
  }
  get splash() {
    return this.s.splash();
  }
  get reporter() {
    return this.s.reporter();
  }
}
