/*
 * Checks in a browser how the splash, interstitials, banners, native ads, ad reporting and
 * analytics behave from launch to the opening of a screen. The tests answer the reporter endpoint
 * themselves, so the ping reply decides splash length and whether interstitials are enabled, while
 * the ad mode set on the page decides which ads fill. Both must be in place before the first
 * navigation, because the app pings at launch. Afterwards the tests look at the visible screen,
 * the address, the captured requests or the console.
 */
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { acceptAgreement, expect, quietAds, setAdsWebMode, test } from './support';

// The build's own values, so the test can check what it sends.
const env = Object.fromEntries(
  readFileSync('.env', 'utf8')
    .split('\n')
    .filter((l) => /^VITE_\w+=/.test(l))
    .map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]),
);
/**
 * A variable in the process environment wins over the same name in .env, which is also Vite's
 * order, so the test expects the values the build was given.
 */
const endpoint = new URL(process.env.VITE_REPORTER_ENDPOINT || env.VITE_REPORTER_ENDPOINT);
const appId = process.env.VITE_REPORTER_APP_ID || env.VITE_REPORTER_APP_ID;
/**
 * The .env lines are cut at their first "=" only, so a key that itself contains "=" stays whole.
 */
const signingKey = process.env.VITE_REPORTER_SIGNING_KEY || env.VITE_REPORTER_SIGNING_KEY;

const dashboard = '/dashboard_1626356402_4e3eca1642';
const ringtones = '/audioplayer_1626356511_9c1e4a7b20';
const notificationSounds = '/audioplayer_1626356533_3f8d2b6e91';
/**
 * Ionic keeps earlier screens in the DOM beneath the current one, so lookups are scoped to the
 * page of one route; otherwise a text could match on a covered screen.
 */
const screenPage = (page: Page, route: string) => page.locator(`.ion-page[data-route="${route}"]`);
const interstitial = (page: Page) => page.getByRole('dialog', { name: /^Test ad: .* interstitial$/ });

/** Answers the builder endpoint with `reply`; returns the requests it saw. */
async function answerBuilder(page: Page, reply: object = {}): Promise<Request[]> {
  // The array is returned before anything is in it and fills as requests arrive, so callers poll
  // it or read it after something that proves the request was made.
  const seen: Request[] = [];
  await page.route(`${endpoint.origin}/**`, async (route) => {
    seen.push(route.request());
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
  });
  return seen;
}

// The agreement is accepted before each test navigates, so it does not stand in front of the
// screens under test.
test.beforeEach(async ({ page }) => {
  await acceptAgreement(page);
});

test.describe('splash', () => {
  test('shows on "/" and hands over to the dashboard, leaving no way back to it', async ({ page, outside }) => {
    void outside;
    await quietAds(page);
    // Equal minimum and maximum leave no range to pick from, so the splash lasts a known 800 ms,
    // long enough to be seen before the dashboard replaces it.
    await answerBuilder(page, { splashDelayMin: 800, splashDelayMax: 800 });
    await page.goto('/');
    await expect(screenPage(page, '/')).toBeVisible();
    await expect(screenPage(page, dashboard)).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(new RegExp(`${dashboard}$`));
    // The browser's initial blank entry and one app entry make 2. Had the dashboard been pushed on
    // top of the splash, this would be 3 and Back would return to the splash.
    expect(await page.evaluate(() => history.length)).toBe(2);
  });

  test('with an interstitial after it, the dashboard opens once the ad is closed', async ({ page, outside }) => {
    void outside;
    // quietAds is not called here, which is what lets the interstitial appear after the splash.
    await answerBuilder(page, { splashDelayMin: 300, splashDelayMax: 300 });
    await page.goto('/');
    await expect(interstitial(page)).toBeVisible({ timeout: 10_000 });
    // While the ad is open the address is still "/", which shows that the navigation waits for the
    // ad to be closed.
    await expect(page).toHaveURL(/\/$/);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(screenPage(page, dashboard)).toBeVisible();
  });
});

test.describe('builder reporter', () => {
  test('pings with its query at launch and reports an AdMob impression signed', async ({ page, outside }) => {
    void outside;
    const seen = await answerBuilder(page, { splashDelayMin: 300, splashDelayMax: 300 });
    await page.goto('/');
    // The impression is reported only once an ad has been shown, after the ping and the 300 ms
    // splash, so waiting for the event also covers the ping read below.
    await expect.poll(() => seen.find((r) => r.url().includes('/v3/event/'))?.url(), { timeout: 10_000 }).toBeTruthy();

    const ping = new URL(seen.find((r) => r.url().includes('/v3/ping/'))!.url());
    expect(`${ping.protocol}//${ping.host}${ping.pathname}`).toBe(`https://${endpoint.host}/v3/ping/`);
    // The parameter order is checked on its own, because the object comparison below ignores
    // order.
    expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(ping.searchParams)).toMatchObject({ _v: '3', a: appId, l: '1', f: '0' });
    // The value changes from call to call, so it is left out of the match above and only its form
    // of 13 digits is checked.
    expect(ping.searchParams.get('_cb')).toMatch(/^\d{13}$/);

    const event = new URL(seen.find((r) => r.url().includes('/v3/event/'))!.url());
    expect(event.pathname).toBe('/v3/event/');
    expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = event.searchParams.get('t')!;
    // The comparison is exact, so an extra parameter fails it. The time is taken from the request
    // itself and the signature is recomputed over app id, time, "admob" and "i" joined by colons.
    // A SHA-1 digest of 20 bytes gives 27 base64url characters without padding.
    expect(Object.fromEntries(event.searchParams)).toEqual({
      _v: '3',
      a: appId,
      n: 'admob',
      e: 'i',
      t,
      _s: createHmac('sha1', signingKey).update(`${appId}:${t}:admob:i`).digest('base64url'),
    });
  });

  for (const [what, status, body] of [
    ['fails', 500, 'oops'],
    ['is malformed', 200, '{"splashDelayMin":'],
  ] as const) {
    // One case is a server error, the other a 200 whose JSON breaks off, so both the status and
    // the parsing path are covered. Neither reply supplies a splash delay, so the app has to end
    // the splash with its own.
    test(`a ping reply that ${what} changes nothing: the splash still ends`, async ({ page, outside }) => {
      void outside;
      await quietAds(page);
      await page.route(`${endpoint.origin}/**`, (route) => route.fulfill({ status, body }));
      await page.goto('/');
      await expect(screenPage(page, dashboard)).toBeVisible({ timeout: 10_000 });
    });
  }
});

test.describe('interstitials at the gate', () => {
  test('a card tap shows a test interstitial, the screen opens after closing it, a second tap opens at once', async ({ page, outside }) => {
    void outside;
    await answerBuilder(page);
    await page.goto(dashboard);
    const home = screenPage(page, dashboard);
    await home.getByText('Ringtones', { exact: true }).first().click();
    await expect(interstitial(page)).toBeVisible();
    // The tap has not navigated yet: the address stays on the dashboard until the ad is closed.
    await expect(page).toHaveURL(new RegExp(`${dashboard}$`));
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(screenPage(page, ringtones)).toBeVisible();

    await page.goBack();
    await expect(home).toBeVisible();
    await home.getByText('Notification sounds', { exact: true }).first().click();
    await expect(screenPage(page, notificationSounds)).toBeVisible();
    // Checked only after the second screen is visible; checked right after the tap, it could pass
    // before an ad had time to appear.
    await expect(interstitial(page)).toHaveCount(0);
  });

  for (const [what, mode] of [
    ['fails to show', 'fail'],
    ['has no fill', 'nofill'],
  ] as const) {
    test(`an interstitial that ${what} does not hold the opening`, async ({ page, outside }) => {
      void outside;
      // Only the interstitial's mode varies; banners and native ads fill, so any delay in opening
      // comes from the interstitial.
      await setAdsWebMode(page, { interstitial: mode, banner: 'fill', native: 'fill' });
      await answerBuilder(page);
      await page.goto(dashboard);
      await screenPage(page, dashboard).getByText('Ringtones', { exact: true }).first().click();
      await expect(screenPage(page, ringtones)).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
    });
  }

  test('"isEnabled" false in the ping reply keeps interstitials away', async ({ page, outside }) => {
    void outside;
    // Ads are left unquieted, so the same tap would bring up an interstitial, as in the card tap
    // test, if the reply did not switch it off.
    await answerBuilder(page, { isEnabled: false });
    await page.goto(dashboard);
    await screenPage(page, dashboard).getByText('Ringtones', { exact: true }).first().click();
    await expect(screenPage(page, ringtones)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });
});

test.describe('banners and native ads', () => {
  for (const [route, network] of [
    [dashboard, null],
    [ringtones, null],
    ['/about', null],
    // This screen allows only the Audience Network banner.
    ['/youtube_1626356611_e1f3a5c7d9', 'Audience Network'],
  ] as const) {
    test(`${route} shows its banner`, async ({ page, outside }) => {
      void outside;
      await quietAds(page);
      await answerBuilder(page);
      await page.goto(route);
      const banner = screenPage(page, route).locator('.banner-slot .test-banner');
      await expect(banner).toBeVisible();
      // The network is checked only on the route that names one; null means any network will do.
      if (network) await expect(banner).toHaveAttribute('data-network', network);
      expect(await banner.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight])).toEqual([320, 50]);
    });
  }

  test('the dashboard shows a labelled native test ad', async ({ page, outside }) => {
    void outside;
    await quietAds(page);
    await answerBuilder(page);
    await page.goto(dashboard);
    await expect(screenPage(page, dashboard).locator('.test-native')).toContainText('Test ad');
  });

  test('a native ad without fill leaves the dashboard without its ad card', async ({ page, outside }) => {
    void outside;
    await setAdsWebMode(page, { interstitial: 'nofill', banner: 'fill', native: 'nofill' });
    await answerBuilder(page);
    await page.goto(dashboard);
    const home = screenPage(page, dashboard);
    // The visible banner shows that ads are running on this screen, so the missing card below
    // comes from the lack of fill and not from looking too early.
    await expect(home.locator('.banner-slot .test-banner')).toBeVisible();
    await expect(home.locator('.native-ad-card')).toHaveCount(0);
    await expect(home.getByText('Ringtones', { exact: true }).first()).toBeVisible();
  });
});

test.describe('analytics', () => {
  /** Opens the dashboard and a screen from it; returns the screen views logged, as they come. */
  async function openTwoScreens(page: Page, stored: string | null): Promise<string[]> {
    const views: string[] = [];
    // The listener is attached before the navigation, so the first screen view is caught too. The
    // returned array keeps growing afterwards.
    page.on('console', (m) => {
      if (m.text().startsWith('Screen view -> ')) views.push(m.text());
    });
    // An init script runs before the page's own scripts, so the preference is stored before the
    // app can read it. The prefix is the one Capacitor's Preferences plugin uses on the web. Null
    // leaves the key absent.
    if (stored !== null) await page.addInitScript((v) => localStorage.setItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED', v), stored);
    await quietAds(page);
    await answerBuilder(page);
    await page.goto(dashboard);
    await screenPage(page, dashboard).getByText('Ringtones', { exact: true }).first().click();
    await expect(screenPage(page, ringtones)).toBeVisible();
    return views;
  }

  test('records screen views when the preference is absent', async ({ page, outside }) => {
    void outside;
    const views = await openTwoScreens(page, null);
    // Comparing the whole array checks the order and also that no screen is logged twice.
    await expect.poll(() => views).toEqual([`Screen view -> ${dashboard}`, `Screen view -> ${ringtones}`]);
  });

  test('records nothing with "FIREBASE_ANALYTICS_ENABLED" false', async ({ page, outside }) => {
    const views = await openTwoScreens(page, 'false');
    // Give the preference read time to finish before looking.
    await page.waitForTimeout(500);
    expect(views).toEqual([]);
    // Silence in the console is not enough, so the requests that tried to leave are searched as
    // well.
    expect(outside.all.filter((r) => /google-analytics|firebase/.test(r.url()))).toEqual([]);
  });
});
