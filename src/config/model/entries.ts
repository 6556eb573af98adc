/*
 * Wraps each screen's model and cards in builder functions, so entries can be listed without
 * building any model. Each entry class fixes a kind that its model type shares, so checking kind
 * on a ScreenEntry also narrows its model. All imports are types, so loading this module pulls in
 * none of the model code.
 */
import type { ActivityModel } from './activity';
import type { AudioPlayerActivity } from './audio';
import type { CardModel } from './cards';
import type { DashboardActivityModel } from './dashboard';
import type { GalleryActivityModel } from './gallery';
import type { AboutActivityModel, ContactActivityModel } from './info';
import type { YoutubeActivityModel } from './youtube';

/** Pairs an activity model with the cards that show it inside containers (keyed by container or component id). */
abstract class ScreenEntryBase<M extends ActivityModel> {
  abstract readonly kind: M['kind'];
  constructor(
    private readonly buildModel: () => M,
    private readonly buildCards: () => ReadonlyMap<string, CardModel> = () => new Map(),
  ) {}
  get model(): M {
    // Runs the builder on each read. The dashboard model stores its resolved cards on itself, so a
    // builder returning a new model each time would lose them; it has to hand back the same one.
    return this.buildModel();
  }
  get cards(): ReadonlyMap<string, CardModel> {
    return this.buildCards();
  }
}

export class DashboardScreenEntry extends ScreenEntryBase<DashboardActivityModel> {
  readonly kind = 'dashboard';
}
export class AudioPlayerScreenEntry extends ScreenEntryBase<AudioPlayerActivity> {
  readonly kind = 'audioPlayer';
}
export class GalleryScreenEntry extends ScreenEntryBase<GalleryActivityModel> {
  readonly kind = 'gallery';
}
export class YoutubeScreenEntry extends ScreenEntryBase<YoutubeActivityModel> {
  readonly kind = 'youtube';
}
export class AboutScreenEntry extends ScreenEntryBase<AboutActivityModel> {
  readonly kind = 'about';
}
export class ContactScreenEntry extends ScreenEntryBase<ContactActivityModel> {
  readonly kind = 'contact';
}

export type ScreenEntry =
  | DashboardScreenEntry
  | AudioPlayerScreenEntry
  | GalleryScreenEntry
  | YoutubeScreenEntry
  | AboutScreenEntry
  | ContactScreenEntry;
