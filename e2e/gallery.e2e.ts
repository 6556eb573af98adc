/*
 * Exercises the picture gallery: the grid that draws rows on demand, the photo page with its
 * gestures, sharing, cropping, and the behaviour when the network goes and returns. The tests
 * enter through one helper that prepares storage before loading a path, and some go straight to a
 * photo by its zero-based index. Drags are sent as raw touch events while taps use Playwright's
 * touchscreen, and the pauses between them decide whether two touches count as one gesture. Routes
 * and page stubs are installed before the page loads, since the app may use them at once.
 */
import type { Page } from '@playwright/test';
import { acceptAgreement, expect, quietAds, test } from './support';

const gallery = '/gallery_1626356560_5a7c9e1d34';
const reachability = 'https://www.gstatic.com/generate_204';

/**
 * The init scripts must be added before goto, or the first load would show the agreement dialog.
 * Tests that need their own stubs or routes install them before calling this.
 */
async function open(page: Page, path = gallery) {
  await quietAds(page);
  await acceptAgreement(page);
  await page.goto(path);
}

const grid = (page: Page) => page.locator(`.ion-page[data-route="${gallery}"] [data-key="galleryPhotosGridView"]`);
/**
 * The route attribute of the photo page has no index, though the address does: /photo/3 and
 * /photo/4 are the same page element with a different active slide.
 */
const photoPage = (page: Page) => page.locator(`.ion-page[data-route="${gallery}/photo"]`);
/** The whole list is in the grid (rows are drawn as they near the screen). */
async function expectFullGrid(page: Page) {
  // aria-rowcount tells the size of the whole list, not of the rows now in the DOM: 12 pictures,
  // two to a row, make 6.
  await expect(grid(page)).toHaveAttribute('aria-rowcount', '6');
  await expect(grid(page).locator('.gallery-tile[data-index="0"]')).toBeVisible();
}
const activeSlide = (page: Page) => photoPage(page).locator('.swiper-slide-active');

/** A finger drag, as real touch events, so Ionic's and Swiper's gestures see it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  // Playwright's touchscreen offers a tap but no drag, so the events go through the DevTools
  // protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // Points lie evenly on the line. For a move from x = 100 to x = 460 in 12 steps, step 1 is at
    // 130 and step 12 exactly at 460.
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // About one frame at 60 Hz. Gesture code works out speed from time and distance, so events
    // sent without a pause would look like an extremely fast flick.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the grid shows the 12 pictures, each decoded, drawing only the rows near the screen', async ({ page, outside }) => {
  void outside;
  const logLines: string[] = [];
  // Attached before the page opens, so messages logged during the load are kept too.
  page.on('console', (m) => logLines.push(m.text()));
  await open(page);
  await expect(grid(page)).toHaveAttribute('aria-rowcount', '6');
  const loaded = async () =>
    grid(page)
      .locator('img.loaded')
      .evaluateAll((imgs) => imgs.map((i) => Number(i.closest('[data-index]')!.getAttribute('data-index'))));
  // Gathers indices from two readings, at the top and at the bottom, because rows far from the
  // screen need not be in the DOM. Together the two must cover the middle rows; a much smaller
  // viewport could leave some out.
  const seen = new Set<number>();
  await expect.poll(async () => (await loaded()).length).toBeGreaterThan(4);
  for (const i of await loaded()) seen.add(i);
  // ion-content scrolls an element inside its shadow root, so its own method is used; the 0 means
  // no animation.
  await page.locator(`.ion-page[data-route="${gallery}"] ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect.poll(async () => (await loaded()).includes(11)).toBe(true);
  for (const i of await loaded()) seen.add(i);
  // Without the comparator, sort compares numbers as strings and would put 10 and 11 before 2.
  expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  // The end of the scroll asks for more; the configured list has no more.
  await expect.poll(() => logLines.includes('onPaginationTriggered')).toBe(true);
  await expect(grid(page)).toHaveAttribute('aria-rowcount', '6');
  await expect(grid(page).locator('img').first()).toHaveAttribute('loading', 'lazy');
});

test('a picture that fails to decode shows the broken-image icon and the others still show', async ({ page, outside }) => {
  void outside;
  // The transfer succeeds with status 200 and a JPEG type, so only the decoding fails. File
  // numbers start at 1 and tile indices at 0, so the file ending in 003 is tile 2.
  await page.route('**/file_1626356561003.jpg', (r) => r.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a jpeg' }));
  await open(page);
  await expect(grid(page).locator('.gallery-tile[data-index="2"] [data-icon="57911"]')).toBeVisible();
  await expect(grid(page).locator('.gallery-tile[data-index="0"] img.loaded')).toBeVisible();
});

test('a tap opens the photo page at that picture; swipe, double tap and zoom out', async ({ page, outside }) => {
  void outside;
  await open(page);
  await grid(page).locator('.gallery-tile[data-index="3"]').click();
  await expect(page).toHaveURL(new RegExp(`${gallery}/photo/3$`));
  await expect(activeSlide(page)).toHaveAttribute('data-index', '3');
  // Gestures count once the page transition is over.
  await expect(page.locator(`.ion-page[data-route="${gallery}"]`)).toHaveClass(/ion-page-hidden/);
  const controls = photoPage(page).locator('.photo-controls');
  await expect(controls.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(controls.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(photoPage(page).locator('.photo-app-bar')).toContainText('Wallpapers');

  const box = (await photoPage(page).locator('.photo-swiper').boundingBox())!;
  const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Moves 350 px to the left across the centre, which brings in the next slide: from 3 to 4.
  await touchDrag(page, { x: mid.x + 160, y: mid.y }, { x: mid.x - 190, y: mid.y });
  await expect(activeSlide(page)).toHaveAttribute('data-index', '4');
  // A touch within 300 ms of the swipe's end would count as its second tap.
  await page.waitForTimeout(400);

  await page.touchscreen.tap(mid.x, mid.y);
  // 60 ms is well inside the 300 ms window, so the two taps count as one double tap.
  await page.waitForTimeout(60);
  await page.touchscreen.tap(mid.x, mid.y);
  await expect(activeSlide(page)).toHaveClass(/swiper-slide-zoomed/);
  await expect(controls).toBeHidden();
  await expect(photoPage(page).locator('.photo-app-bar')).toBeHidden();

  // Lets the 300 ms window run out. Otherwise the next tap could pair with the last one and the
  // gestures would be counted wrongly.
  await page.waitForTimeout(400);
  await page.touchscreen.tap(mid.x, mid.y);
  await page.waitForTimeout(60);
  await page.touchscreen.tap(mid.x, mid.y);
  await expect(controls).toBeVisible();
  await expect(activeSlide(page)).not.toHaveClass(/swiper-slide-zoomed/);

  await controls.getByRole('button', { name: 'Zoom' }).click();
  await expect(activeSlide(page)).toHaveClass(/swiper-slide-zoomed/);
  await expect(controls).toBeHidden();
});

test('share hands the picture file to the share sheet', async ({ page, outside }) => {
  void outside;
  // Replaces the share functions before the app's scripts run, and records name, type and size in
  // the page, since a File object cannot be handed back to the test as it is. canShare accepts
  // data only if it holds at least one file.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: { name: string; type: string; size: number }[] };
    w.shared = [];
    navigator.canShare = (data?: ShareData) => !!data?.files?.length;
    navigator.share = async (data?: ShareData) => {
      for (const f of data?.files ?? []) w.shared.push({ name: f.name, type: f.type, size: f.size });
    };
  });
  await open(page, `${gallery}/photo/5`);
  await photoPage(page).getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ name: 'file_1626356561006.jpg', type: 'image/jpeg', size: expect.any(Number) }]);
  const [shared] = await page.evaluate(() => (window as unknown as { shared: { size: number }[] }).shared);
  // The check above takes any number as the size; this one rules out an empty or tiny file.
  expect(shared.size).toBeGreaterThan(1000);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
});

test('crop and set: the location dialog, then an honest answer and the download', async ({ page, outside }) => {
  void outside;
  await open(page, `${gallery}/photo/1`);
  await photoPage(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = photoPage(page).locator('.photo-crop');
  await expect(crop.locator('.ReactCrop__crop-selection')).toBeVisible();
  await expect(crop.locator('.ReactCrop__drag-handle:visible')).toHaveCount(1);
  await expect(crop.locator('.crop-handle-badge [data-icon="62264"]')).toBeVisible();

  await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  // The patterns must match the buttons in this order and number, but each may match just part of
  // the text, so a button can hold more than its label.
  await expect(dialog.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both'].map((t) => new RegExp(t)));
  // Started before the click and awaited after it. If the wait began after the click, the download
  // event could already be over.
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: /Home screen/ }).click();
  expect((await download).suggestedFilename()).toBe('cropped_image.jpg');
  const snack = page.locator('ion-toast.app-snackbar');
  await expect(snack).toContainText("This browser can't set a wallpaper, so the picture was downloaded instead.");
  await expect(snack).not.toContainText('Wallpaper set');

  await crop.getByRole('button', { name: 'Close' }).click();
  await expect(activeSlide(page)).toHaveAttribute('data-index', '1');
});

test('offline, pull to refresh, online: the grid stays and the return of the network is announced once', async ({
  page,
  context,
  outside,
}) => {
  void outside;
  let probes = 0;
  let answerProbe = false;
  // A page route takes precedence over the context route of the outside fixture, whose 204 would
  // let the probe succeed. The handler reads answerProbe on each request, so the test can change
  // the answer midway.
  await page.route(reachability, async (route) => {
    probes++;
    if (answerProbe) await route.fulfill({ status: 204, body: '' });
    else await route.abort('internetdisconnected');
  });
  await open(page);
  await expectFullGrid(page);

  await context.setOffline(true);
  const box = (await grid(page).boundingBox())!;
  // Pulls down 300 px from just below the top of the grid, in 20 steps of 15 px.
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 320 }, 20);
  await expect(page.locator('ion-refresher.refresher-active, ion-refresher.refresher-refreshing')).toHaveCount(0);
  await expectFullGrid(page);

  // Back online, but the probe is refused: no message yet.
  await context.setOffline(false);
  // Waits for the refused probe to have been sent. The check for no message passes at once, so it
  // would mean little before that.
  await expect.poll(() => probes).toBe(1);
  const snack = page.locator('ion-toast.app-snackbar');
  await expect(snack).toHaveCount(0);

  // Going offline again is what makes a second return to online possible. answerProbe changes
  // before that return, so the new probe cannot still be refused.
  await context.setOffline(true);
  answerProbe = true;
  await context.setOffline(false);
  await expect(snack).toContainText('Network connection restored');
  await expect(snack.locator('button', { hasText: 'REFRESH' })).toBeVisible();
  await snack.locator('button', { hasText: 'REFRESH' }).click();
  await expect(snack).toHaveCount(0);
  await expectFullGrid(page);

  // The subscription ended with the first answer.
  await context.setOffline(true);
  await context.setOffline(false);
  await expectFullGrid(page);
  // One refused probe and one answered probe make 2; a third would mean that the app still reacts
  // to the network after it got its answer.
  expect(probes).toBe(2);
});
