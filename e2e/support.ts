import { test as base, expect, type Page, type Request } from '@playwright/test';

export interface OutsideRequests {
  /** Every request that would have left the machine. */
  all: Request[];
  sentryEnvelopes: () => string[];
}

/** Answers every request outside 127.0.0.1 in the test, so nothing leaves the machine. */
export async function routeOutside(page: Page): Promise<OutsideRequests> {
  const all: Request[] = [];
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    async (route) => {
      all.push(route.request());
      await route.fulfill({ status: 204, body: '' });
    },
  );
  return {
    all,
    sentryEnvelopes: () => all.filter((r) => r.url().includes('sentry.io')).map((r) => r.postData() ?? ''),
  };
}

/** Marks the user agreement as accepted so the dialog stays away. */
export async function acceptAgreement(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true'));
}

export interface AdsWebMode {
  interstitial?: 'fill' | 'nofill' | 'fail';
  banner?: 'fill' | 'nofill' | 'fail';
  native?: 'fill' | 'nofill' | 'fail';
}

/** Chooses what the web test ads do (read by the ad adapters at start). */
export async function setAdsWebMode(page: Page, mode: AdsWebMode): Promise<void> {
  await page.addInitScript((m) => localStorage.setItem('adsWebMode', JSON.stringify(m)), mode);
}

/** No interstitials between screens, so a tap opens its screen at once. */
export async function quietAds(page: Page): Promise<void> {
  await setAdsWebMode(page, { interstitial: 'nofill', banner: 'fill', native: 'fill' });
}

export const test = base.extend<{ outside: OutsideRequests }>({
  outside: async ({ page }, use) => {
    await use(await routeOutside(page));
  },
});

export { expect };
