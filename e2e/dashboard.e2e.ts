/*
 * Drives the dashboard screens in a browser: their cards, drawer, search, collapsing header and
 * the tile order when an ad fails. The tests store the agreement flag and the ad mode through init
 * scripts, open the dashboard, and then look things up inside the page element that carries the
 * route. Search on the main dashboard is opened through one helper that waits for focus, because
 * the text is then typed with the bare keyboard. Several tests go back through the browser
 * history, so the order of their navigations is part of what they check.
 */
import type { Page } from '@playwright/test';
import { acceptAgreement, expect, quietAds, setAdsWebMode, test } from './support';

const home = '/dashboard_1626356402_4e3eca1642';
const wallpapers = '/gallery_1626356560_5a7c9e1d34';
const contact = '/contact_1626356700_2c4e6a8b0d';

/**
 * Ionic keeps a page that was left in the DOM, so lookups start from the page element of this
 * route; without that scope a locator could match an element of another page.
 */
const dashboard = (page: Page) => page.locator(`.ion-page[data-route="${home}"]`);
const searchField = (page: Page) => dashboard(page).getByRole('textbox', { name: 'Search' });

async function openSearch(page: Page) {
  // A string name matches as a case-insensitive substring, so more than one button can fit
  // 'Search', and a click with several matches throws. first() takes the earliest in the DOM.
  await dashboard(page).getByRole('button', { name: 'Search' }).first().click();
  // page.keyboard sends keys to whatever has focus. Callers type right after this returns, so
  // without the wait the first letters could miss the field.
  await expect(searchField(page)).toBeFocused();
}

test.describe('dashboard', () => {
  // Init scripts take effect on navigations made after they are added, so both calls have to come
  // before the goto in the tests.
  test.beforeEach(async ({ page }) => {
    await acceptAgreement(page);
    await quietAds(page);
  });

  test('shows its header, carousel, cards and list group', async ({ page, outside }) => {
    // Playwright sets up this fixture only when a test names it, and it answers requests to other
    // hosts with an empty 204. The void merely uses the variable; removing the parameter would
    // remove the routing too.
    void outside;
    await page.goto(home);
    const d = dashboard(page);
    await expect(d.getByRole('heading', { name: 'Skarvel 7' })).toBeVisible();
    const carousel = d.getByRole('region', { name: 'Carousel' });
    await expect(carousel.getByRole('button', { name: 'Ringtones' })).toBeVisible();
    await expect(carousel.getByRole('button', { name: 'Notification sounds' })).toBeVisible();
    await expect(d.getByRole('button', { name: 'Wallpapers' })).toBeVisible();
    await expect(d.getByRole('button', { name: 'More apps' })).toBeVisible();
    const group = d.getByRole('region', { name: 'Videos' });
    await group.scrollIntoViewIfNeeded();
    await expect(group.getByRole('button', { name: /Official trailer/ })).toBeVisible();
    await expect(group.getByRole('button', { name: /Behind the scenes/ })).toBeVisible();
  });

  test('a card opens its screen, by touch and by keyboard', async ({ page, outside }) => {
    void outside;
    await page.goto(home);
    await dashboard(page).getByRole('button', { name: 'Wallpapers' }).click();
    await expect(page.locator(`.ion-page[data-route="${wallpapers}"]`)).toBeVisible();
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await dashboard(page).getByRole('button', { name: 'Ringtones' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/audioplayer_1626356511/);
  });

  test('the drawer opens screens', async ({ page, outside }) => {
    void outside;
    await page.goto(home);
    await dashboard(page).getByRole('button', { name: 'Open menu' }).click();
    const drawer = dashboard(page).getByRole('navigation', { name: 'Screens' });
    await expect(drawer.getByRole('button', { name: 'Ringtones' })).toBeFocused();
    await drawer.getByRole('button', { name: 'Contact' }).click();
    await expect(page.locator(`.ion-page[data-route="${contact}"]`)).toBeVisible();
  });

  test('search shows results that open their screen, and they are there on coming back', async ({ page, outside }) => {
    void outside;
    await page.goto(home);
    await openSearch(page);
    await page.keyboard.type('wallpaper');
    const results = dashboard(page).getByRole('list', { name: 'Search results' });
    await expect(results.getByRole('button').first()).toHaveText('Wallpapers');
    await results.getByRole('button', { name: 'Wallpapers' }).click();
    await expect(page.locator(`.ion-page[data-route="${wallpapers}"]`)).toBeVisible();
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    // The $ makes the address end with the route, so a query string or fragment left over after
    // going back would fail the test.
    await expect(page).toHaveURL(new RegExp(`${home}$`));
    await expect(results.getByRole('button', { name: 'Wallpapers' })).toBeVisible();
  });

  test('clearing or closing search brings the content back', async ({ page, outside }) => {
    void outside;
    await page.goto(home);
    const d = dashboard(page);
    await openSearch(page);
    await page.keyboard.type('qqxxzzkk');
    await expect(d.getByText('No matches found')).toBeVisible();
    await d.getByRole('button', { name: 'Close search' }).click();
    await expect(searchField(page)).toBeHidden();
    // Read once, without retry, so it depends on the hidden check above having waited for the
    // close. With no control focused, activeElement is the body and the tag is BODY.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await expect(d.getByText('No matches found')).toBeHidden();
    await expect(d.getByRole('button', { name: 'Wallpapers' })).toBeVisible();

    await openSearch(page);
    // The search closed above held 'qqxxzzkk'. An empty field shows that closing dropped the query
    // as well as hiding the field.
    await expect(searchField(page)).toHaveValue('');
    await page.keyboard.type('video');
    await expect(d.getByRole('list', { name: 'Search results' })).toBeVisible();
    // The field's own search button closes too, and clears.
    await d.locator('.search-field').getByRole('button', { name: 'Search', exact: true }).click();
    await expect(searchField(page)).toBeHidden();
    await expect(d.getByRole('list', { name: 'Search results' })).toBeHidden();

    // By keyboard: Enter on the action opens, Escape closes and goes back to the action.
    const action = d.locator('[data-action="search"]');
    await action.focus();
    await page.keyboard.press('Enter');
    await expect(searchField(page)).toBeFocused();
    await page.keyboard.type('photo');
    await expect(d.getByRole('list', { name: 'Search results' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(searchField(page)).toBeHidden();
    await expect(action).toBeFocused();
    await expect(d.getByRole('button', { name: 'Wallpapers' })).toBeVisible();
  });

  test('back with search open closes search and stays; the next back leaves', async ({ page, outside }) => {
    void outside;
    // Gives the history an entry to return to: /about, then the dashboard. The first goBack is
    // used up by closing the search, and only the second reaches /about.
    await page.goto('/about');
    await page.goto(home);
    await openSearch(page);
    await page.keyboard.type('video');
    await expect(dashboard(page).getByRole('list', { name: 'Search results' })).toBeVisible();
    await page.goBack();
    await expect(searchField(page)).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${home}$`));
    await expect(dashboard(page).getByRole('button', { name: 'Wallpapers' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/about$/);
  });

  test('the header collapses as the list scrolls and comes back at the top', async ({ page, outside }) => {
    void outside;
    await page.goto(home);
    const header = dashboard(page).locator('.collapsing-header-box');
    await expect(header).toHaveAttribute('data-toolbar-opacity', '1.00');
    const list = dashboard(page).locator('[data-scroll="dashboard"]');
    // scrollHeight is beyond the greatest possible offset and the browser clamps it, so this lands
    // at the bottom whatever the length of the list.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(header).toHaveAttribute('data-collapsed', 'true');
    await expect(header).toHaveAttribute('data-toolbar-opacity', '0.00');
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect(header).toHaveAttribute('data-toolbar-opacity', '1.00');
    await expect(dashboard(page).getByRole('heading', { name: 'Skarvel 7' })).toBeVisible();
  });
});

// Stands outside the describe block, so that block's beforeEach does not run and the test does its
// own setup. It reaches the Videos screen through the drawer, which leaves the dashboard in the
// history for the last goBack.
test('a screen app bar searches too, and back closes its search before leaving', async ({ page, outside }) => {
  void outside;
  await acceptAgreement(page);
  await quietAds(page);
  await page.goto(home);
  await dashboard(page).getByRole('button', { name: 'Open menu' }).click();
  await dashboard(page).getByRole('navigation', { name: 'Screens' }).getByRole('button', { name: 'Videos' }).click();
  const videos = page.locator('.ion-page[data-route="/dashboard_1626356640_7b9d1f3a5c"]');
  await expect(videos.getByRole('button', { name: 'Official trailer' })).toBeVisible();
  // Its leading kind is the back button: no drawer here.
  await expect(videos.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  await expect(videos.locator('.app-drawer')).toHaveCount(0);
  await videos.getByRole('button', { name: 'Search' }).click();
  await expect(videos.getByRole('textbox', { name: 'Search' })).toBeFocused();
  await page.keyboard.type('ring');
  await expect(videos.getByRole('list', { name: 'Search results' }).getByRole('button', { name: 'Ringtones' })).toBeVisible();
  await page.goBack();
  await expect(videos.getByRole('textbox', { name: 'Search' })).toBeHidden();
  await expect(videos.getByRole('button', { name: 'Official trailer' })).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${home}$`));
});

test('a native ad card that fails disappears and the next card moves up', async ({ page, outside }) => {
  void outside;
  await acceptAgreement(page);
  // quietAds writes the same storage key with native set to 'fill', so this call takes its place
  // and is not combined with it.
  await setAdsWebMode(page, { interstitial: 'nofill', native: 'fail' });
  await page.goto(home);
  const tiles = dashboard(page).locator('.staggered-tile');
  // Waits until the tiles are drawn. A count of zero also holds on an empty page, so without this
  // the next check could pass before there were cards at all.
  await expect(dashboard(page).getByRole('region', { name: 'Videos' })).toBeAttached();
  await expect(dashboard(page).locator('.tile-nativeAd')).toHaveCount(0);
  // Maps the tiles, in DOM order, to their first class that starts with 'tile-'; 'staggered-tile'
  // does not start that way and is passed over. Polling leaves time for the failed ad to be taken
  // out.
  await expect
    .poll(() => tiles.evaluateAll((els) => els.map((e) => [...e.classList].find((c) => c.startsWith('tile-')))))
    .toEqual(['tile-carouselGroup', 'tile-screenCard', 'tile-websiteCard', 'tile-listGroup']);
  // The list group sits right under the website card: no gap left behind.
  const website = await dashboard(page).locator('.tile-websiteCard').boundingBox();
  const group = await dashboard(page).locator('.tile-listGroup').boundingBox();
  // Compares the bottom edge of the card with the top of the group. Rounding absorbs small layout
  // fractions: 600.2 and 600.4 both become 600.
  expect(Math.round(group!.y)).toBe(Math.round(website!.y + website!.height));
});
