/*
 * Describes a picture gallery screen: photos with their text and pixel size, a source object that
 * wraps them, and an activity model with the display options. GalleryActivityModel takes the
 * shared settings from init through ActivityModel, then adds its own.
 */
import { Equatable } from '../../state/equatable';
import { ActivityModel, type SharedInit } from './activity';

export class GalleryPhoto extends Equatable {
  constructor(
    /** Asset path under "downloaded_assets/". */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
    /** Pixel size, so tiles and pages reserve their space before decoding. */
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }
  get props() {
    return [this.image, this.title, this.description, this.fileName, this.width, this.height];
  }
}

/** The pictures the gallery's configuration lists. */
export class ConfiguredPhotoSourceModel extends Equatable {
  readonly kind = 'configured';
  constructor(readonly photos: readonly GalleryPhoto[]) {
    super();
  }
  get props() {
    return [this.photos];
  }
}

export interface GalleryInit extends SharedInit {
  photoSource: ConfiguredPhotoSourceModel;
  columnCount: number;
  showTitles?: boolean;
  wallpaperEnabled?: boolean;
}

export class GalleryActivityModel extends ActivityModel {
  readonly kind = 'gallery';
  readonly photoSource: ConfiguredPhotoSourceModel;
  readonly columnCount: number;
  readonly showTitles: boolean;
  readonly wallpaperEnabled: boolean;

  constructor(init: GalleryInit) {
    super(init);
    this.photoSource = init.photoSource;
    // Kept as given, whereas DashboardActivityModel truncates its column count.
    this.columnCount = init.columnCount;
    // The two defaults differ: when left out, showTitles becomes false and wallpaperEnabled true.
    // An explicit true or false is kept in both cases.
    this.showTitles = init.showTitles ?? false;
    this.wallpaperEnabled = init.wallpaperEnabled ?? true;
  }

  get props() {
    return [this.photoSource, this.columnCount, this.showTitles, this.wallpaperEnabled, ...this.sharedProps];
  }
}
