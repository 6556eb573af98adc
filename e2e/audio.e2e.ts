/*
 * Drives the audio screens in a browser and compares what they show with the media session and
 * with the audio elements themselves. Every test starts with open, which patches play before the
 * app loads, so elements can be read later through lastAudio, and then waits until the first track
 * is ready. From there the tests cover skipping, speed, repeat, the sleep timer, broken files,
 * seeking, playback beyond the screen and the set-as menu. Most checks poll, because the session
 * and the position follow the controls with a delay.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { acceptAgreement, expect, quietAds, test } from './support';

const ringtones = '/audioplayer_1626356511_9c1e4a7b20';
const sounds = '/audioplayer_1626356533_3f8d2b6e91';
const screen = (page: Page, route: string) => page.locator(`.ion-page[data-route="${route}"]`);
/**
 * Metadata is null when no track is announced, and the optional chain turns that into a null title
 * that the queue-end test can wait for.
 */
const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);
const sessionState = (page: Page) => page.evaluate(() => navigator.mediaSession.playbackState);

/**
 * Opens an audio screen and returns its page root with a live list of uncaught page errors.
 * Listeners, ad settings and the agreement come before goto so that they hold from the first
 * script on.
 */
async function open(page: Page, route: string) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Keeps the players' elements within reach of the test.
  await page.addInitScript(() => {
    const w = window as unknown as { __audios: HTMLMediaElement[] };
    w.__audios = [];
    // The native play is kept and called with the same element, so playback and its promise are
    // unchanged. Each element is recorded once, at its first play, which catches elements that are
    // never attached to the DOM.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!w.__audios.includes(this)) w.__audios.push(this);
      return play.call(this);
    };
  });
  await quietAds(page);
  await acceptAgreement(page);
  await page.goto(route);
  const root = screen(page, route);
  await expect(root.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // The Play button alone is not enough: the control also has to stop spinning, or a test would
  // click while the track is still loading.
  await expect(root.locator('.audio-play-pause')).toHaveAttribute('data-spinning', 'false');
  return { root, errors };
}

/**
 * Runs a reader on the element that was last to play for the first time. The function travels to
 * the page as source text and is rebuilt there, so it can use page globals but no variables of the
 * test, and its result must be serializable.
 */
const lastAudio = <T>(page: Page, read: (a: HTMLMediaElement) => T) =>
  page.evaluate((f) => {
    const audios = (window as unknown as { __audios: HTMLMediaElement[] }).__audios;
    return (new Function(`return (${f})`)() as (a: HTMLMediaElement) => T)(audios[audios.length - 1]);
  }, read.toString());

test.describe('audio player', () => {
  test('plays, moves on, skips by its rules and follows the track in the media session', async ({ page, outside }) => {
    const { root, errors } = await open(page, ringtones);
    const previous = root.getByRole('button', { name: 'Previous' });
    const next = root.getByRole('button', { name: 'Next' });
    await expect(root.locator('.audio-title')).toHaveText('Skarvel Main Theme');
    // At the first track there is nothing to go back to. The button becomes enabled on the second
    // track and is disabled again after the return.
    await expect(previous).toBeDisabled();
    await expect(next).toBeEnabled();

    await root.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(root.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    // A moving position shows that sound really advances, which the change from Play to Pause
    // alone would not.
    await expect.poll(() => root.locator('.audio-seek-label.position').textContent()).not.toBe('00:00');
    expect(await sessionTitle(page)).toBe('Skarvel Main Theme');
    await expect.poll(() => sessionState(page)).toBe('playing');

    await next.click();
    await expect(root.locator('.audio-title')).toHaveText('Harbor Bells');
    await expect.poll(() => sessionTitle(page)).toBe('Harbor Bells');
    await expect(previous).toBeEnabled();
    await previous.click();
    await expect(root.locator('.audio-title')).toHaveText('Skarvel Main Theme');
    await expect(previous).toBeDisabled();

    await root.getByRole('button', { name: 'Change playback speed' }).click();
    await root.getByRole('menuitem', { name: '1.5x' }).click();
    await expect(root.getByRole('button', { name: 'Change playback speed' })).toHaveText('1.5x');
    // Read from the element and not from the label: the rate is 1.5 and the pitch is kept, so
    // faster playback does not sound higher.
    expect(await lastAudio(page, (a) => [a.playbackRate, a.preservesPitch])).toEqual([1.5, true]);

    const repeat = root.getByRole('button', { name: 'Repeat' });
    await repeat.click();
    await expect(repeat).toHaveAttribute('aria-pressed', 'true');
    await repeat.click();
    await expect(repeat).toHaveAttribute('aria-pressed', 'false');

    await root.getByRole('button', { name: 'Sleep timer' }).click();
    await root.getByRole('menuitem', { name: '5 min', exact: true }).click();
    const cancel = root.getByRole('button', { name: 'Cancel sleep timer' });
    // The countdown may already have moved from 5 min to 4 min and some seconds when it is read,
    // so both are accepted.
    await expect(cancel).toHaveText(/[45] min : \d+ sec$/);
    await cancel.click();
    await expect(root.getByRole('button', { name: 'Sleep timer' })).toContainText('Sleep timer');

    expect(errors).toEqual([]);
    expect(outside.sentryEnvelopes()).toEqual([]);
  });

  test('a playlist row plays its track; a tagged track shows its picture and an untagged one none', async ({ page, outside }) => {
    void outside;
    const { root } = await open(page, ringtones);
    await expect(root.locator('img.audio-track-picture')).toBeVisible();
    await root.getByRole('button', { name: 'Playlist' }).click();
    const list = root.locator('[data-key="audioPlayerPlaylist"]');
    await expect(list.getByRole('button')).toHaveCount(6);
    await list.getByRole('button', { name: 'Storm Signal - Skarvel Orchestra' }).click();
    await expect(root.locator('.audio-title')).toHaveText('Storm Signal');
    // The row's own marking is checked along with the title, so the list and the player have to
    // agree on the current track.
    await expect(list.getByRole('button', { name: 'Storm Signal - Skarvel Orchestra' })).toHaveAttribute('aria-current', 'true');
    // The picture of the previous track must go when the new one has none; the return to a tagged
    // track then shows that it comes back.
    await expect(root.locator('img.audio-track-picture')).toHaveCount(0);
    await list.getByRole('button', { name: 'Night Watch - Skarvel Orchestra' }).click();
    await expect(root.locator('.audio-title')).toHaveText('Night Watch');
    await expect(root.locator('img.audio-track-picture')).toBeVisible();
  });

  // One answer arrives properly but cannot be decoded, the other is an HTTP error; the player has
  // to treat both alike.
  for (const [what, answer] of [
    ['a corrupt track', { status: 200, contentType: 'audio/mpeg', body: readFileSync('e2e/fixtures/corrupt.mp3') }],
    ['a missing track', { status: 404, body: '' }],
  ] as const) {
    test(`${what} is dropped with one snack bar and playback goes on with the next`, async ({ page, outside }) => {
      // Only the second track's file is replaced, and before the screen opens, so that an early
      // load of it is answered here too.
      await page.route('**/file_1626356512002.mp3', (route) => route.fulfill(answer));
      const { root, errors } = await open(page, ringtones);
      await root.getByRole('button', { name: 'Play', exact: true }).click();
      await expect(root.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
      // Jump close to the end of the first track, so the player moves on to the broken one by itself.
      const range = root.locator('ion-range');
      const box = (await range.boundingBox())!;
      // The click lands at 93% of the slider's width and half its height, leaving only the last
      // few percent of the track to play.
      await page.mouse.click(box.x + box.width * 0.93, box.y + box.height / 2);

      const snack = page.locator('ion-toast.app-snackbar');
      await expect(snack).toHaveAttribute('message', 'An error has occurred while trying to load audio.');
      // Harbor Bells is the track after the main theme, so reaching Night Watch means it was
      // skipped. The playlist accordingly falls from 6 rows to 5.
      await expect(root.locator('.audio-title')).toHaveText('Night Watch');
      await expect(root.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
      await root.getByRole('button', { name: 'Playlist' }).click();
      await expect(root.locator('[data-key="audioPlayerPlaylist"]').getByRole('button')).toHaveCount(5);
      await expect(page.locator('ion-toast.app-snackbar')).toHaveCount(1);
      expect(errors).toEqual([]);
      expect(outside.sentryEnvelopes()).toEqual([]);
    });
  }

  test('the sound outlives the screen; another audio screen replaces it; the queue end clears the notification', async ({
    page,
    outside,
  }) => {
    void outside;
    const { root } = await open(page, ringtones);
    await root.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => sessionState(page)).toBe('playing');
    await root.locator('ion-back-button').click();
    await expect(screen(page, '/dashboard_1626356402_4e3eca1642')).toBeVisible();
    // A fixed wait is needed because the state must stay as it is; a poll would pass at once,
    // before leaving the screen could have stopped the sound.
    await page.waitForTimeout(300);
    expect(await sessionState(page)).toBe('playing');
    expect(await sessionTitle(page)).toBe('Skarvel Main Theme');

    // Navigates inside the running app. A page.goto would reload the document and end the playing
    // sound by itself. pushState fires no popstate, so the event is dispatched by hand for the
    // router to notice.
    await page.evaluate((route) => {
      history.pushState({}, '', route);
      dispatchEvent(new PopStateEvent('popstate'));
    }, sounds);
    const other = { root: screen(page, sounds) };
    await expect.poll(() => sessionTitle(page)).toBe('Chime');
    expect(await sessionState(page)).not.toBe('playing');
    await other.root.getByRole('button', { name: 'Playlist' }).click();
    // Choosing a row while paused changes the track without starting it, so Play is still pressed
    // below.
    await other.root.locator('[data-key="audioPlayerPlaylist"]').getByRole('button', { name: 'Drop - Skarvel Sounds' }).click();
    await expect.poll(() => sessionTitle(page)).toBe('Drop');
    await other.root.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => sessionState(page)).toBe('playing');
    // Drop has to play to its end before the session is cleared, hence the longer timeout.
    await expect.poll(() => sessionTitle(page), { timeout: 10_000 }).toBe(null);
    await expect(other.root.locator('.audio-play-pause')).toHaveAttribute('data-spinning', 'true');
  });

  test('a seek lands where the slider was released', async ({ page, outside }) => {
    void outside;
    const { root } = await open(page, ringtones);
    await root.getByRole('button', { name: 'Play', exact: true }).click();
    // Paused before the seek, so the position does not run on while it is compared with the
    // released value.
    await root.getByRole('button', { name: 'Pause', exact: true }).click();
    // The slider's own released value is stored on window, because the exact value under a pixel
    // position is not known beforehand. The listener has to be there before the click.
    await root.locator('ion-range').evaluate((el) => {
      el.addEventListener(
        'ionKnobMoveEnd',
        (e) => ((window as unknown as { __released: number }).__released = (e as CustomEvent<{ value: number }>).detail.value),
      );
    });
    const box = (await root.locator('ion-range').boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
    const released = await page
      .waitForFunction(() => (window as unknown as { __released?: number }).__released)
      .then((h) => h.jsonValue() as Promise<number>);
    // The value is in milliseconds. Being past 2000 sets it clearly apart from the start, so a
    // seek that did nothing could not pass the comparison below.
    expect(released).toBeGreaterThan(2000);
    // currentTime is in seconds, so 5.02 becomes 5020 and is 20 away from a release at 5000,
    // within the limit of 50. Both values are read in the page in one call.
    await expect
      .poll(() => lastAudio(page, (a) => Math.abs(a.currentTime * 1000 - (window as unknown as { __released: number }).__released)))
      .toBeLessThan(50);
  });

  test('the set-as entries follow the two options; the web hands over the file and says so', async ({ page, outside }) => {
    void outside;
    const { root } = await open(page, ringtones);
    await root.getByRole('button', { name: 'Set as...' }).click();
    await expect(root.getByRole('menuitem')).toHaveText(['Ringtone', 'Notification', 'Alarm']);

    // This is a full page load, so the first screen and its open menu are gone. Here the action is
    // a single button for ringtones, not a menu of three.
    const other = await open(page, sounds);
    // The wait is set up before the click, or a quick download could begin unnoticed.
    const download = page.waitForEvent('download');
    await other.root.getByRole('button', { name: 'Set as ringtone' }).click();
    expect((await download).suggestedFilename()).toBe('file_1626356534001.mp3');
    await expect(page.locator('ion-toast.app-snackbar')).toHaveAttribute('message', /downloaded instead/);
  });
});
