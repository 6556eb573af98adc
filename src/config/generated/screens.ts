/*
 * Joins each screen model with the cards that other components may show for it, and lists the nine
 * resulting entries. A placement is resolved in two steps: its route selects an entry here, and
 * its key selects a card in that entry's map. Models and card maps are handed over as uncalled
 * functions, which lets an entry put off building them.
 */
import { lazy } from '../../state/lazy';
import {
  AboutScreenEntry,
  AudioPlayerScreenEntry,
  ContactScreenEntry,
  DashboardScreenEntry,
  GalleryScreenEntry,
  YoutubeScreenEntry,
  type CardModel,
  type ScreenEntry,
} from '../model';
import { aboutModel } from './activities/about';
import { behindTheScenesModel } from './activities/behindTheScenes';
import { contactModel } from './activities/contact';
import { mainDashboardModel } from './activities/mainDashboard';
import { notificationSoundsModel } from './activities/notificationSounds';
import { ringtonesModel } from './activities/ringtones';
import { trailerModel } from './activities/trailer';
import { videosDashboardModel } from './activities/videosDashboard';
import { wallpapersModel } from './activities/wallpapers';
import { audioCarousel } from './components/audioCarousel';
import { behindTheScenesCard, behindTheScenesRow } from './components/behindTheScenesCard';
import { nativeAdCard } from './components/nativeAdCard';
import { notificationSoundsCard } from './components/notificationSoundsCard';
import { ringtonesCard } from './components/ringtonesCard';
import { trailerCard, trailerRow } from './components/trailerCard';
import { videoListGroup } from './components/videoListGroup';
import { wallpapersCard } from './components/wallpapersCard';
import { websiteCard } from './components/websiteCard';
import { ids } from './ids';

/**
 * The first read builds all cards of one map together. Keys must be unique within a map, since a
 * later duplicate would replace the earlier card.
 */
const cards = (entries: [string, () => CardModel][]) => lazy(() => new Map(entries.map(([k, v]) => [k, v()])));

/**
 * Its keys are the components' own ids, because the dashboard hosts these four itself. The
 * wallpapers card is absent, as it belongs to the wallpapers entry.
 */
export const mainDashboardEntry = lazy(
  () =>
    new DashboardScreenEntry(
      mainDashboardModel,
      cards([
        [ids.audioCarousel, audioCarousel],
        [ids.websiteCard, websiteCard],
        [ids.nativeAdCard, nativeAdCard],
        [ids.videoListGroup, videoListGroup],
      ]),
    ),
);
/**
 * The key is the id of the carousel that shows the card, not the card's own id. Keying it by
 * ids.ringtonesCard would leave the carousel's placement unresolved.
 */
export const ringtonesEntry = lazy(() => new AudioPlayerScreenEntry(ringtonesModel, cards([[ids.audioCarousel, ringtonesCard]])));
export const notificationSoundsEntry = lazy(
  () => new AudioPlayerScreenEntry(notificationSoundsModel, cards([[ids.audioCarousel, notificationSoundsCard]])),
);
/**
 * Keyed by the main dashboard, which places this card directly.
 */
export const wallpapersEntry = lazy(() => new GalleryScreenEntry(wallpapersModel, cards([[ids.mainDashboard, wallpapersCard]])));
/**
 * One screen, two looks: the list group finds the row and the videos dashboard finds the card,
 * each by its own id.
 */
export const trailerEntry = lazy(
  () =>
    new YoutubeScreenEntry(
      trailerModel,
      cards([
        [ids.videoListGroup, trailerRow],
        [ids.videosDashboard, trailerCard],
      ]),
    ),
);
export const behindTheScenesEntry = lazy(
  () =>
    new YoutubeScreenEntry(
      behindTheScenesModel,
      cards([
        [ids.videoListGroup, behindTheScenesRow],
        [ids.videosDashboard, behindTheScenesCard],
      ]),
    ),
);
/**
 * No card map is passed, as no placement points at this screen; the drawer links to it. The same
 * holds for about and contact.
 */
export const videosDashboardEntry = lazy(() => new DashboardScreenEntry(videosDashboardModel));
export const aboutEntry = lazy(() => new AboutScreenEntry(aboutModel));
export const contactEntry = lazy(() => new ContactScreenEntry(contactModel));

/**
 * A new screen has to be added here, or placements and links to its route find no entry. The
 * configuration test expects exactly nine.
 */
export const screens = lazy((): readonly ScreenEntry[] => [
  mainDashboardEntry(),
  ringtonesEntry(),
  notificationSoundsEntry(),
  wallpapersEntry(),
  trailerEntry(),
  behindTheScenesEntry(),
  videosDashboardEntry(),
  aboutEntry(),
  contactEntry(),
]);
