/*
 * Checks the about and contact screens: the texts they show and what their buttons and rows do.
 * Opened addresses are caught by a stub put in place before the page loads, so no new window
 * appears and the test can compare the exact list. The hook before the tests sets the ad mode and
 * the agreement flag.
 */
import type { Page } from '@playwright/test';
import { acceptAgreement, expect, quietAds, test } from './support';

const contact = '/contact_1626356700_2c4e6a8b0d';

/** Records window.open calls and mail/phone handler navigations instead of leaving the app. */
async function stubLinks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    // Returning null is what a browser does when it blocks a window, so callers get a value they
    // can meet in practice. The list starts empty again on each page load.
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
  // Hands back a reader instead of the list, because the list lives in the page; expect.poll can
  // call it until the click has taken effect.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test.beforeEach(async ({ page }) => {
  await quietAds(page);
  await acceptAgreement(page);
});

test('the about screen shows the version line, title and author, and opens the developer page', async ({ page, outside }) => {
  void outside;
  const opened = await stubLinks(page);
  await page.goto('/about');
  const screen = page.locator('.ion-page[data-route="/about"]');
  await expect(screen.getByText('VERSION 1.00 / 1001', { exact: true })).toBeVisible();
  await expect(screen.getByText('Skarvel 7 ringtones', { exact: true })).toBeVisible();
  await expect(screen.getByText('Varnek', { exact: true })).toBeVisible();
  await screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await expect.poll(opened).toEqual(['https://hub.tolvane.dev/developer/varnek']);
});

test('the contact rows open their links', async ({ page, outside }) => {
  void outside;
  const opened = await stubLinks(page);
  const errors: string[] = [];
  // Added before the page loads so that errors during start-up count as well as those after the
  // clicks.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(contact);
  const screen = page.locator(`.ion-page[data-route="${contact}"]`);
  await expect(screen.locator('.contact-header')).toContainText('Varnek');
  await expect(screen.locator('.contact-header > div')).toHaveText(['Varnek', 'Film and music apps']);
  const rows = screen.locator('.contact-row');
  await expect(rows).toHaveCount(3);
  await rows.filter({ hasText: 'Open website' }).click();
  await rows.filter({ hasText: 'Open maps' }).click();
  // The order follows the clicks. In the map address spaces are %20 but commas stay as they are;
  // encodeURIComponent would turn them into %2C and fail this check.
  await expect
    .poll(opened)
    .toEqual(['https://varnek.example.com', 'https://www.openstreetmap.org/search?query=Storgata%2012,%200155%20Oslo,%20Norway']);
  // mailto: goes to the browser's mail handler (nothing to see headless); the app stays put without errors.
  await rows.filter({ hasText: 'Send email' }).click();
  await expect(page).toHaveURL(new RegExp(`${contact}$`));
  expect(errors).toEqual([]);
  await expect(screen).toBeVisible();
});

test('a long press copies the row text and says so', async ({ page, outside, context }) => {
  void outside;
  // Reading the clipboard from the page needs this permission, or readText would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const opened = await stubLinks(page);
  await page.goto(contact);
  const row = page.locator(`.ion-page[data-route="${contact}"] .contact-row`).filter({ hasText: 'Send email' });
  // The delay holds the button down for 800 ms between press and release, which makes the click a
  // long press.
  await row.click({ delay: 800 });
  await expect(page.locator('ion-toast.app-snackbar')).toHaveAttribute('message', 'Copied to Clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('hello@varnek.example.com');
  // A release after a long press is still followed by a click event, so this makes sure that it
  // opened no window.
  expect(await opened()).toEqual([]);
});
