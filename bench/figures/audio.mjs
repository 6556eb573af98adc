// Audio figures: time from a tap on play to the sound playing for a shipped track; the longest
// main-thread task while the picture of a 20 MB MP3 is read.
const ringtones = '/audioplayer_1626356511_9c1e4a7b20';

/**
 * Both times are read from the page's own clock, so the driver's round trips stay out of the
 * result: a tap at 1,200 ms and sound at 1,260 ms gives 60. The hooks go in before navigation so
 * that they are in place when the app first calls play.
 */
async function tapToSound(ctx) {
  const { context, page } = await ctx.newPage();
  try {
    await page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (...args) {
        // `??=` keeps the first start of sound, so a second play or a resume can't move the end
        // point.
        this.addEventListener('playing', () => (window.__playingAt ??= performance.now()), { once: true });
        return play.apply(this, args);
      };
      // Listening in the capture phase stamps the tap before handlers further down the tree run,
      // so their work counts towards the time.
      document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), true);
    });
    await page.goto(`${ctx.baseUrl}${ringtones}`);
    const root = page.locator(`.ion-page[data-route="${ringtones}"]`);
    await root.locator('.audio-play-pause[data-spinning="false"]').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    await root.getByRole('button', { name: 'Play', exact: true }).click();
    await page.waitForFunction(() => window.__playingAt !== undefined, null, { timeout: 10_000 });
    return await page.evaluate(() => window.__playingAt - window.__tapAt);
  } finally {
    await context.close();
  }
}

async function pictureRead(ctx) {
  const { context, page } = await ctx.newPage();
  try {
    await page.goto(`${ctx.baseUrl}/bench/pages/audio.html`);
    await page.waitForFunction(() => window.__benchReady, null, { timeout: 45_000 });
    return await page.evaluate(async () => {
      const tasks = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
      await new Promise((r) => setTimeout(r, 300));
      observer.observe({ type: 'longtask', buffered: false });
      const bytes = await window.__benchReadPicture();
      // Long-task entries arrive after the task has ended, so the observer stays on a little
      // longer to collect the last ones.
      await new Promise((r) => setTimeout(r, 300));
      observer.disconnect();
      return { longest: tasks.length ? Math.max(...tasks) : 0, bytes };
    });
  } finally {
    await context.close();
  }
}

export default async function audioFigures(ctx) {
  const tap = await ctx.median(() => tapToSound(ctx), 5);
  const reads = [];
  // Each read needs a new page, because the page gives its file away on the first read.
  for (let i = 0; i < 3; i++) reads.push(await pictureRead(ctx));
  const longest = Math.max(...reads.map((r) => r.longest));
  if (reads.some((r) => r.bytes === 0)) throw new Error('the 20 MB file gave no picture');
  // Rounding is for display only; a tap of 100.04 ms shows as 100 and still misses the budget.
  const round = (v) => Math.round(v * 10) / 10;
  return [
    { name: 'tap on play to sound playing (shipped track)', value: round(tap), unit: 'ms', budget: 100, ok: tap <= 100 },
    { name: 'longest task while reading the picture of a 20 MB MP3', value: round(longest), unit: 'ms', budget: 50, ok: longest <= 50 },
  ];
}
