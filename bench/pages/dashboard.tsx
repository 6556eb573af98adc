// A dashboard of 500 cards over a configuration of 10,000 screens, drawn by the app's own page.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import 'material-icons/iconfont/filled.css';
import '../../src/app/app.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import DashboardPage from '../../src/activities/dashboard/DashboardPage';
import { baseTheme } from '../../src/config/generated/themes/baseTheme';
import { drawer } from '../../src/config/generated/drawer';
import { dashboardActions } from '../../src/config/generated/actions';
import {
  ComponentPlacement,
  DashboardActivityModel,
  DashboardScreenEntry,
  ScreenCardModel,
  WebsiteCardModel,
  type AppConfig,
  type CardModel,
  type ScreenEntry,
} from '../../src/config/model';
import { AppConfigContext } from '../../src/shell/configContext';

/**
 * Size of the configuration the search has to go through.
 */
const SCREENS = 10_000;
/**
 * Screens 1 to 500 also get a card on the dashboard; the others can only be found by searching.
 */
const CARDS = 500;
const images = [
  'card_1626356731_1a3c5e7f9b/file_1626356731000.jpg',
  'card_1626356732_2b4d6f8a0c/file_1626356732000.jpg',
  'card_1626356741_3c5e7a9b1d/file_1626356741000.jpg',
  'card_1626356751_5e7a9c1d3f/file_1626356751000.jpg',
  'card_1626356752_6f8b0d2e4a/file_1626356752000.jpg',
  'websitecard_1626356770_8b0d2f4a6c/file_1626356770000.jpg',
];
/**
 * The words keywords are drawn from. Every word the keystroke benchmark types, such as "piano" and
 * "storm", is in this pool; taking one out would change what its queries find.
 */
const words = (
  'ringtone music melody alarm chime bell notification sound alert wallpaper picture photo background ' +
  'video film trailer movie clip watch storm ocean forest city night sunrise winter summer autumn spring ' +
  'piano guitar drum violin synth retro classic modern calm energy funny nature space galaxy planet star'
).split(' ');

// Same configuration on every run.
let seed = 7;
/**
 * A linear congruential generator that keeps the low 31 bits as its next state. From seed 7 the
 * state becomes 1,282,168,116, which gives about 0.597. An added or removed call shifts every
 * later value, and with it the data that runs are compared on.
 */
const random = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff);
const pick = () => words[Math.floor(random() * words.length)];

/**
 * Card sizes are dealt out by `i % 6`: card 1 is 1 × 1, card 5 fills all four columns of the
 * dashboard, and card 6 starts the cycle again with 2 × 2.
 */
const sizes = [
  { columns: 2, rows: 2 },
  { columns: 1, rows: 1 },
  { columns: 1, rows: 1 },
  { columns: 2, rows: 1 },
  { columns: 2, rows: 2 },
  { columns: 4, rows: 2 },
];

const entries: ScreenEntry[] = [];
const placements: ComponentPlacement[] = [];
for (let i = 1; i <= SCREENS; i++) {
  const routeId = `/bench_${i}`;
  const title = `Screen ${i}`;
  // The first draw sets the count: 0.597 × 4 rounds down to 2, so screen 1 gets 2 + 2 = 4
  // keywords. The same word may come twice.
  const keywords = Array.from({ length: 2 + Math.floor(random() * 4) }, pick);
  const model = new DashboardActivityModel({
    routeId,
    title,
    searchKeywords: keywords,
    nativeAdNetworks: [],
    linkBar: null,
    barHeight: 56,
    placements: [],
    collapsingHeader: false,
    columnCount: 2,
  });
  // Stays empty for screens beyond the 500th.
  const cards = new Map<string, CardModel>();
  if (i <= CARDS) {
    const size = sizes[i % sizes.length];
    // There are as many pictures as sizes, six each, so a given size always comes with the same
    // picture.
    const image = `downloaded_assets/${images[i % images.length]}`;
    // Every 25th card links to a website, which makes 20 website cards and 480 screen cards.
    cards.set(
      'bench',
      i % 25 === 0
        ? new WebsiteCardModel(`w${i}`, size, 'https://example.com', title, image, 0xff085f63, 0xcc05393b, 0xffffffff)
        : new ScreenCardModel(`c${i}`, size, routeId, title, image, 0xff1b2433, 0xcc0b1220, 0xffffffff),
    );
    // Names the card by its screen's route and its key in that screen's map, so this key must
    // match the one used above.
    placements.push(new ComponentPlacement(routeId, 'bench'));
  }
  // The entry takes functions rather than values; each closes over the model and cards of its own
  // turn of the loop.
  entries.push(new DashboardScreenEntry(() => model, () => cards));
}

/**
 * Built after the loop, when `placements` holds all 500 cards in screen order.
 */
const dashboard = new DashboardActivityModel({
  routeId: '/bench_dashboard',
  title: 'Bench dashboard',
  leadingKind: 'drawer',
  actions: dashboardActions(),
  nativeAdNetworks: [],
  linkBar: null,
  barHeight: 56,
  placements,
  collapsingHeader: true,
  expandedHeaderHeight: 200,
  columnCount: 4,
});
entries.unshift(new DashboardScreenEntry(() => dashboard));

/**
 * The cast switches off the check for missing fields: only these four exist, so anything else the
 * page starts to read from the configuration must be added here.
 */
const config = { screens: entries, baseTheme: baseTheme(), drawer: drawer(), initialRoute: '/bench_dashboard' } as unknown as AppConfig;

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <AppConfigContext.Provider value={config}>
    <IonApp>
      <DashboardPage model={dashboard} />
    </IonApp>
  </AppConfigContext.Provider>,
);

const w = window as unknown as { __benchReady?: boolean };
// The second callback comes a frame after the first, which gives the first render a frame to be
// drawn before measuring may begin.
requestAnimationFrame(() => requestAnimationFrame(() => (w.__benchReady = true)));
