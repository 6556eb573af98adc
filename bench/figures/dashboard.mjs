// Dashboard figures: search time per keystroke over 10,000 screens, and long tasks while scrolling 500 cards.
const queries = ['wallpaper night', 'ringtone piano', 'video storm'];

/**
 * The caller owns the returned context and must close it; both users do so in a `finally`.
 */
async function openPage(ctx, options) {
  const { context, page } = await ctx.newPage(options);
  await page.goto(`${ctx.baseUrl}/bench/pages/dashboard.html`);
  await page.waitForFunction(() => window.__benchReady, null, { timeout: 30_000 });
  return { context, page };
}

/** Types each query a key at a time into the search field; each keystroke's main-thread time and the time until its results are drawn. */
export async function keystrokeTimes(ctx, options) {
  const { context, page } = await openPage(ctx, options);
  try {
    await page.getByRole('button', { name: 'Search' }).first().click();
    // Opening the search moves the focus to its field; waiting for that ensures the field exists
    // before the script below looks it up.
    await page.waitForFunction(() => document.activeElement?.classList.contains('search-input'));
    return await page.evaluate(async (list) => {
      const input = document.querySelector('.search-input');
      // React puts its own `value` property on the input to track changes. Setting through the
      // prototype goes round it, so the event that follows is seen as a real edit; a plain
      // assignment would be ignored as no change.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      // The timeout after the frame callback lets that frame finish, so leftovers of one keystroke
      // aren't charged to the next.
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const times = [];
      const drawn = [];
      // Looked up again for each keystroke, as the results element may not be there yet; the whole
      // body is watched until it is.
      const results = () => document.querySelector('.search-results, [data-search-results]') ?? document.body;
      for (const query of list) {
        for (let n = 1; n <= query.length; n++) {
          await frame();
          // The observer is set up before the key is typed, otherwise a change made while the
          // event is handled would be missed.
          const changed = new Promise((resolve) => {
            const observer = new MutationObserver(() => {
              observer.disconnect();
              resolve(true);
            });
            observer.observe(results(), { childList: true, subtree: true, characterData: true });
            // An answer equal to the last one changes nothing on screen.
            setTimeout(() => {
              observer.disconnect();
              resolve(false);
            }, 3000);
          });
          const started = performance.now();
          // The field holds a growing prefix: "video storm" is typed as "v", "vi", "vid" and so
          // on, 11 keystrokes. The three queries give 15 + 14 + 11 = 40 times.
          setValue.call(input, query.slice(0, n));
          input.dispatchEvent(new Event('input', { bubbles: true }));
          // `dispatchEvent` returns once the listeners have run, so this is their blocking time.
          // Work they put off to a later task shows up only in `drawn`.
          times.push(performance.now() - started);
          // A keystroke that changed nothing adds no drawn time, so `drawn` can be shorter than
          // `times`, or empty.
          if (await changed) {
            await new Promise((r) => requestAnimationFrame(r));
            drawn.push(performance.now() - started);
          }
        }
        // Emptying the field is not timed; it makes the next query start from its first letter.
        setValue.call(input, '');
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }
      return { times, drawn };
    }, queries);
  } finally {
    await context.close();
  }
}

/** Scrolls the dashboard list to its end, a step a frame, and gives the longest main-thread task seen. */
export async function longestScrollTask(ctx) {
  const { context, page } = await openPage(ctx);
  try {
    return await page.evaluate(async () => {
      const list = document.querySelector('[data-scroll="dashboard"]');
      const tasks = [];
      const observer = new PerformanceObserver((entries) => tasks.push(...entries.getEntries().map((e) => e.duration)));
      observer.observe({ type: 'longtask', buffered: false });
      await new Promise((r) => setTimeout(r, 300));
      // Drops tasks left over from loading. The array is emptied in place because the observer
      // keeps pushing to this same one.
      tasks.length = 0;
      // The height is read again at each step, so a list that grows while scrolling is still
      // followed to its end. The 1 px of slack covers fractional scroll positions, which might
      // otherwise never reach the sum and loop for ever.
      while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
        list.scrollTop += 60;
        await new Promise((r) => requestAnimationFrame(r));
      }
      // Gives entries of the last tasks time to be delivered before the observer is cut off.
      await new Promise((r) => setTimeout(r, 300));
      observer.disconnect();
      return { longest: tasks.length ? Math.max(...tasks) : 0, count: tasks.length, height: list.scrollHeight };
    });
  } finally {
    await context.close();
  }
}

export default async function dashboardFigures(ctx) {
  const sorted = (list) => [...list].sort((a, b) => a - b);
  const slow = await keystrokeTimes(ctx);
  const times = sorted(slow.times);
  const drawn = sorted(slow.drawn);
  const fast = sorted((await keystrokeTimes(ctx, { slow: false })).times);
  // With 40 sorted times this takes index 20, the upper of the two middle values, rather than
  // their mean.
  const medianMs = times[times.length >> 1];

  const scrolls = [];
  for (let i = 0; i < 2; i++) scrolls.push(await longestScrollTask(ctx));
  // The worse of the two runs is held against the budget, so one bad run is enough to fail.
  const longest = Math.max(...scrolls.map((s) => s.longest));
  const round = (v) => Math.round(v * 10) / 10;
  return [
    { name: 'search per keystroke, 10,000 screens (median, main thread)', value: round(medianMs), unit: 'ms', budget: 16, ok: medianMs < 16 },
    { name: '  worst keystroke', value: round(times[times.length - 1]), unit: 'ms' },
    { name: '  keystroke to changed results drawn (median)', value: drawn.length ? round(drawn[drawn.length >> 1]) : NaN, unit: 'ms' },
    { name: '  median without the CPU slowdown', value: round(fast[fast.length >> 1]), unit: 'ms' },
    { name: 'longest task scrolling 500 cards to the end', value: round(longest), unit: 'ms', budget: 50, ok: longest <= 50 },
    { name: '  long tasks while scrolling (2 runs)', value: scrolls.reduce((n, s) => n + s.count, 0), unit: '' },
  ];
}
