import type { Frame, Page } from '@playwright/test';
import { acceptAgreement, expect, quietAds, test } from './support';

const trailer = '/youtube_1626356590_b4d6f8a0c2';
/**
 * The same id goes into the player's answers, the watch page and the expected thumbnail address,
 * so these must change together.
 */
const videoId = 'aqz-KE-bpKQ';
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
/**
 * Holds a line break and live markup on purpose: if the screen put it in as HTML, the script or
 * the bold element would show it.
 */
const description = 'Storm at sea.\n<script>window.__injected = true</script><b>not bold</b>';

// Plays by a script: buffering, then playing; reports what it was asked to do in window.__calls.
const fakeIframeApi = `
window.__calls = [];
window.YT = { Player: function (el, opts) {
  var self = this, state = -1, time = 30, rate = 1;
  function emit(s) { state = s; opts.events.onStateChange && opts.events.onStateChange({ data: s, target: self }); }
  this.getVideoData = function () { return { video_id: '${videoId}', title: 'Skarvel 7 - Official trailer', author: 'Varnek Films' }; };
  this.getPlayerState = function () { return state; };
  this.getCurrentTime = function () { return time; };
  this.getDuration = function () { return 596; };
  this.getVideoLoadedFraction = function () { return 0.25; };
  this.getPlaybackRate = function () { return rate; };
  this.playVideo = function () { __calls.push('playVideo'); emit(3); setTimeout(function () { emit(1); }, 100); };
  this.pauseVideo = function () { __calls.push('pauseVideo'); emit(2); };
  this.seekTo = function (s, a) { __calls.push('seekTo ' + s + ' ' + a); time = s; };
  this.setPlaybackRate = function (r) { __calls.push('setPlaybackRate ' + r); rate = r; };
  setTimeout(function () { opts.events.onReady({ target: self }); emit(5); }, 0);
} };
window.onYouTubeIframeAPIReady && window.onYouTubeIframeAPIReady();
`;

/**
 * Has the shape in which the site embeds its details, a script variable with JSON. Title, author
 * and the length of 596 seconds agree with what the scripted player reports.
 */
const watchPage = `<!doctype html><html><body><script>var ytInitialPlayerResponse = ${JSON.stringify({
  videoDetails: {
    videoId,
    title: 'Skarvel 7 - Official trailer',
    author: 'Varnek Films',
    lengthSeconds: '596',
    shortDescription: description,
  },
})};</script></body></html>`;

/**
 * Answers given by a route still pass the browser's CORS check, so without these headers the app
 * could not read a response from another origin.
 */
const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'GET' };

/**
 * With api set to false the player script is an empty 204, so the player never becomes ready and
 * the thumbnail stays in view.
 */
async function answerVideoSite(page: Page, { api = true } = {}) {
  const thumbnails: string[] = [];
  await page.route('https://www.youtube.com/iframe_api', (r) =>
    api ? r.fulfill({ contentType: 'text/javascript', body: fakeIframeApi }) : r.fulfill({ status: 204 }),
  );
  await page.route('https://www.youtube.com/embed/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<html><body>video</body></html>' }),
  );
  // A cross-origin request may be preceded by an OPTIONS preflight; it gets the headers alone, and
  // the request that follows gets the page.
  await page.route('https://www.youtube.com/watch?**', (r) =>
    r.request().method() === 'OPTIONS'
      ? r.fulfill({ status: 204, headers: cors })
      : r.fulfill({ contentType: 'text/html', headers: cors, body: watchPage }),
  );
  await page.route('https://i.ytimg.com/**', (r) => {
    // Preflights are left out, so the length of the list is the number of real picture downloads.
    if (r.request().method() !== 'OPTIONS') thumbnails.push(r.request().url());
    // 86400 seconds is one day, so the picture is still fresh at the reload. Playwright switches
    // off the browser's HTTP cache while routes are active, so a missing second download points to
    // the app's own cache.
    return r.fulfill({ contentType: 'image/png', headers: { ...cors, 'cache-control': 'max-age=86400' }, body: png });
  });
  return { thumbnails };
}

async function playerFrame(page: Page): Promise<Frame> {
  // frames() is a snapshot and does not wait, so the poll holds until the player's frame is there;
  // the lookup after it relies on that.
  await expect.poll(() => page.frames().some((f) => f.url().includes('/youtube-player/'))).toBe(true);
  return page.frames().find((f) => f.url().includes('/youtube-player/'))!;
}

/**
 * Gives an empty list while the player script has not yet run in the frame, so polling can start
 * early.
 */
const calls = (frame: Frame) => frame.evaluate(() => (window as unknown as { __calls?: string[] }).__calls ?? []);

test.beforeEach(async ({ page }) => {
  await quietAds(page);
  await acceptAgreement(page);
});

test('the video screen shows title, channel and description, and its controls command the player', async ({ page, outside }) => {
  void outside;
  await answerVideoSite(page);
  await page.goto(trailer);
  const screen = page.locator(`.ion-page[data-route="${trailer}"]`);
  await expect(screen.locator('.video-title')).toHaveText('Skarvel 7 - Official trailer');
  await expect(screen.locator('.video-channel')).toHaveText('Varnek Films');
  // Markup in the description stays text.
  await expect(screen.locator('.video-description')).toHaveText(description);
  expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined();
  // A script inserted through innerHTML does not run, so the check above could pass even for
  // parsed markup. The absence of a b element settles it.
  await expect(screen.locator('.video-description b')).toHaveCount(0);

  const frame = await playerFrame(page);
  const toggle = screen.locator('.video-toggle');
  await expect(toggle).toHaveAttribute('data-show-play', 'true'); // cued
  await expect(toggle).toHaveAttribute('data-busy', 'false');
  // Without exact, 'Play' would also match a longer name that contains it, such as one with
  // 'playback'.
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // The scripted player reports buffering (3) and, 100 ms later, playing (1). Waiting for the busy
  // mark to clear keeps the pause from landing in between.
  await expect(toggle).toHaveAttribute('data-busy', 'false');
  await screen.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect(screen.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect.poll(() => calls(frame)).toEqual(['playVideo', 'pauseVideo']);

  await screen.getByRole('button', { name: 'Rewind 10 seconds' }).click();
  // The scripted clock starts at 30 and stands still, so 10 seconds back is exactly 20. The seek
  // is followed by playVideo, since the player was paused.
  await expect.poll(() => calls(frame)).toEqual(['playVideo', 'pauseVideo', 'seekTo 20 true', 'playVideo']);
  await expect(screen.locator('.video-progress-times span').first()).toHaveText('0:20');
  await screen.getByRole('button', { name: 'Forward 10 seconds' }).click();
  // Skips the four calls already checked. The seek set the clock to 20, so forward gives 30.
  await expect.poll(async () => (await calls(frame)).slice(4)).toEqual(['seekTo 30 true', 'playVideo']);

  await screen.getByTitle('Change playback speed').click();
  const menu = screen.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['0.25x', '0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x']);
  // The name is matched as a substring, and '2x' occurs in no other label: 0.25x and 1.25x have a
  // 5 before the x.
  await menu.getByRole('menuitem', { name: '2x' }).click();
  await expect(menu).toBeHidden();
  await screen.getByTitle('Change playback speed').click();
  await screen.getByRole('menuitem', { name: 'Normal' }).click();
  // Four calls plus the two from the forward step make six, so only the speed changes remain;
  // 'Normal' is sent as 1.
  await expect.poll(async () => (await calls(frame)).slice(6)).toEqual(['setPlaybackRate 2', 'setPlaybackRate 1']);
});

test('without the network the video screen opens, shows the error icon and its controls do no harm', async ({ page, outside }) => {
  void outside; // answers every outside request with an empty 204
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(trailer);
  const screen = page.locator(`.ion-page[data-route="${trailer}"]`);
  await expect(screen.getByRole('img', { name: 'Details could not be loaded' })).toBeVisible();
  // The player script came back empty, so the player never reports ready and the busy mark stays
  // on. The clicks that follow therefore reach controls with no player behind them.
  await expect(screen.locator('.video-toggle')).toHaveAttribute('data-busy', 'true');
  await screen.getByRole('button', { name: 'Rewind 10 seconds' }).click();
  await screen.getByRole('button', { name: 'Forward 10 seconds' }).click();
  await screen.getByRole('button', { name: 'Play', exact: true }).click();
  await screen.getByTitle('Change playback speed').click();
  await screen.getByRole('menuitem', { name: '0.5x' }).click();
  await expect(screen.locator('.video-title')).toHaveText(' ');
  // The cache could not get the thumbnail, so the picture is left to the browser.
  await expect(screen.locator('img.video-thumbnail')).toHaveAttribute('data-cached-image', 'direct');
  await expect(screen.locator('img.video-thumbnail')).toHaveAttribute('src', `https://i.ytimg.com/vi_webp/${videoId}/sddefault.webp`);
  expect(errors).toEqual([]);
});

test('the thumbnail shows until the player is ready and comes from the picture cache on a second visit', async ({ page, outside }) => {
  void outside;
  const { thumbnails } = await answerVideoSite(page, { api: false });
  await page.goto(trailer);
  const thumb = page.locator(`.ion-page[data-route="${trailer}"] img.video-thumbnail`);
  await expect(thumb).toHaveAttribute('data-cached-image', 'network');
  // Gives false until the picture has loaded and then its width. A broken picture is complete with
  // width 0, so only a decoded one gives 1.
  await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
  expect(thumbnails).toEqual([`https://i.ytimg.com/vi_webp/${videoId}/sddefault.webp`]);
  await page.reload();
  await expect(thumb).toHaveAttribute('data-cached-image', 'cache');
  await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
  // Still one download after the reload, so the second picture came from storage.
  expect(thumbnails).toHaveLength(1);
});

test('a corrupt picture cache database is discarded and rebuilt without keeping the thumbnail away', async ({ page, outside }) => {
  void outside;
  const { thumbnails } = await answerVideoSite(page, { api: false });
  // Origin storage can be reached only from a page of the app, and this one lets the damaged file
  // be in place before the video screen opens.
  await page.goto('/about');
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle('libCachedImageData.db', { create: true })).createWritable();
    await file.write(new TextEncoder().encode('this is not a database'.repeat(300)));
    // The written bytes replace the file's content only on close, so without it the database would
    // not be damaged.
    await file.close();
  });
  await page.goto(trailer);
  const thumb = page.locator(`.ion-page[data-route="${trailer}"] img.video-thumbnail`);
  // The first visit has to fetch despite the damage. 'cache' after the reload then shows that the
  // rebuilt database really stores pictures.
  await expect(thumb).toHaveAttribute('data-cached-image', 'network');
  await page.reload();
  await expect(thumb).toHaveAttribute('data-cached-image', 'cache');
  expect(thumbnails).toHaveLength(1);
});
