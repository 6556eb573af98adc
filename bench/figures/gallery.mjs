// Gallery figures: long tasks while scrolling 1,000 pictures to the end and the JS heap after it;
// the longest main-thread task while a 4000 × 6000 picture is cropped and written.
async function openPage(ctx, mode) {
  const { context, page } = await ctx.newPage();
  await page.goto(`${ctx.baseUrl}/bench/pages/gallery.html?mode=${mode}`);
  await page.waitForFunction(() => window.__benchReady, null, { timeout: 45_000 });
  return { context, page };
}

const watchLongTasks = () => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
  observer.observe({ type: 'longtask', buffered: false });
  return { tasks, stop: () => observer.disconnect() };
};

async function scrollToEnd(ctx) {
  const { context, page } = await openPage(ctx, 'grid');
  try {
    const result = await page.evaluate(async (watch) => {
      const { tasks, stop } = new Function(`return (${watch})()`)();
      const scroller = await document.querySelector('ion-content').getScrollElement();
      await new Promise((r) => setTimeout(r, 300));
      tasks.length = 0;
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += 160;
        await new Promise((r) => requestAnimationFrame(r));
      }
      await new Promise((r) => setTimeout(r, 500));
      stop();
      return {
        longest: tasks.length ? Math.max(...tasks) : 0,
        count: tasks.length,
        tiles: document.querySelectorAll('.gallery-tile').length,
      };
    }, watchLongTasks.toString());
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...result, heapMb: usedSize / 1024 / 1024 };
  } finally {
    await context.close();
  }
}

async function crop(ctx) {
  const { context, page } = await openPage(ctx, 'crop');
  try {
    return await page.evaluate(async (watch) => {
      const { tasks, stop } = new Function(`return (${watch})()`)();
      await new Promise((r) => setTimeout(r, 300));
      tasks.length = 0;
      const started = performance.now();
      await window.__benchCrop();
      const ms = performance.now() - started;
      await new Promise((r) => setTimeout(r, 300));
      stop();
      return { longest: tasks.length ? Math.max(...tasks) : 0, ms };
    }, watchLongTasks.toString());
  } finally {
    await context.close();
  }
}

export default async function galleryFigures(ctx) {
  const scrolls = [];
  for (let i = 0; i < 2; i++) scrolls.push(await scrollToEnd(ctx));
  const crops = [];
  for (let i = 0; i < 2; i++) crops.push(await crop(ctx));
  const longestScroll = Math.max(...scrolls.map((s) => s.longest));
  const heap = Math.max(...scrolls.map((s) => s.heapMb));
  const longestCrop = Math.max(...crops.map((c) => c.longest));
  const round = (v) => Math.round(v * 10) / 10;
  return [
    {
      name: 'longest task scrolling 1,000 pictures to the end',
      value: round(longestScroll),
      unit: 'ms',
      budget: 50,
      ok: longestScroll <= 50,
    },
    { name: '  long tasks while scrolling (2 runs)', value: scrolls.reduce((n, s) => n + s.count, 0), unit: '' },
    { name: '  tiles drawn at once', value: scrolls[0].tiles, unit: '' },
    { name: 'JS heap after scrolling 1,000 pictures', value: round(heap), unit: 'MB', budget: 100, ok: heap <= 100 },
    { name: 'longest task while cropping 4000 × 6000', value: round(longestCrop), unit: 'ms', budget: 50, ok: longestCrop <= 50 },
    { name: '  crop and write, start to file (slowest)', value: Math.round(Math.max(...crops.map((c) => c.ms))), unit: 'ms' },
  ];
}
