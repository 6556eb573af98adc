// Gallery figures: long tasks while scrolling 1,000 pictures to the end and the JS heap after it;
// the longest main-thread task while a 4000 × 6000 picture is cropped and written.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CPU_SLOWDOWN, chromiumArgs, chromiumPath } from '../lib.mjs';

/**
 * A Chromium of its own, driven over a DevTools pipe without the Network domain. While any DevTools
 * session has Network enabled (Playwright's own always does), every picture Chromium collects is
 * base64-copied into the inspector inside the garbage collector's pause: with 1,000 pictures that
 * is a 200–500 ms task no phone would ever see.
 */
async function bareChromium() {
  // The throwaway profile belongs to this browser and is deleted again in `close`.
  const dir = mkdtempSync(join(tmpdir(), 'gallery-bench-'));
  const child = spawn(
    chromiumPath(),
    [
      ...chromiumArgs,
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      '--disable-extensions',
      // Nothing leaves the machine.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      `--user-data-dir=${dir}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  // Commands waiting for their answer, by id. Ids are counted across all sessions, so one map
  // serves the browser and every page attached to it.
  const pending = new Map();
  let nextId = 0;
  let buffer = '';
  // Commands go out on descriptor 3 and answers come back on 4, each ended by a NUL. A chunk may
  // hold several messages or part of one: after `{…1}\0{…2` the first is handled and the rest
  // waits in `buffer` for the next chunk.
  child.stdio[4].on('data', (chunk) => {
    buffer += chunk;
    let end;
    while ((end = buffer.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      const waiter = pending.get(message.id);
      // Protocol events carry no id, so they find no waiter and are dropped here.
      if (!waiter) continue;
      pending.delete(message.id);
      if (message.error) waiter.reject(new Error(`${waiter.method}: ${message.error.message}`));
      else waiter.resolve(message.result);
    }
  });
  // Watched from the start, so an exit that comes before `close` is called is not missed.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // Without a `sessionId` the command goes to the browser itself, with one to the attached page.
  // The promise rejects with the method's name when the browser answers with an error.
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = ++nextId;
      pending.set(id, { resolve, reject, method });
      child.stdio[3].write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  return {
    send,
    async close() {
      // If the polite request fails, the process is killed. The profile is removed only after the
      // exit, since a running browser could still be writing to it.
      await send('Browser.close').catch(() => child.kill());
      await exited;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A fresh context (empty cache) with the phone's screen and the CPU slowed, as `ctx.newPage` gives, minus Network. */
async function barePage(browser, device, url) {
  const { browserContextId } = await browser.send('Target.createBrowserContext');
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
  // `flatten` makes the page's messages travel over the same pipe, marked with their session id,
  // instead of wrapped inside other messages.
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => browser.send(method, params, sessionId);
  // All overrides come before the navigation, so the page loads, lays out and runs its first
  // scripts as the slowed phone.
  await send('Emulation.setDeviceMetricsOverride', {
    width: device.viewport.width,
    height: device.viewport.height,
    deviceScaleFactor: device.deviceScaleFactor,
    mobile: device.isMobile,
  });
  await send('Emulation.setUserAgentOverride', { userAgent: device.userAgent });
  await send('Emulation.setTouchEmulationEnabled', { enabled: device.hasTouch });
  await send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await send('Page.navigate', { url });
  // Waits for a promise the expression gives and brings its value back as JSON, so only plain data
  // can be returned. An exception in the page is thrown again here.
  const evaluate = async (expression) => {
    const { result, exceptionDetails } = await send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value;
  };
  return { send, evaluate, close: () => browser.send('Target.disposeBrowserContext', { browserContextId }) };
}
async function openPage(ctx, mode) {
  const { context, page } = await ctx.newPage();
  await page.goto(`${ctx.baseUrl}/bench/pages/gallery.html?mode=${mode}`);
  await page.waitForFunction(() => window.__benchReady, null, { timeout: 45_000 });
  return { context, page };
}

/**
 * This function is sent into the page as source text by both workloads, so it must not use any
 * name from outside its body. Callers read `tasks` after `stop`, and may empty the array but not
 * replace it.
 */
const watchLongTasks = () => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
  observer.observe({ type: 'longtask', buffered: false });
  return { tasks, stop: () => observer.disconnect() };
};

async function scrollToEnd(browser, ctx) {
  const page = await barePage(browser, ctx.device, `${ctx.baseUrl}/bench/pages/gallery.html?mode=grid`);
  try {
    // `Page.navigate` doesn't wait for the page to finish loading, so readiness is polled in the
    // page every 100 ms, for at most 45 s.
    await page.evaluate(`new Promise((resolve, reject) => {
      const started = Date.now();
      const poll = () => (window.__benchReady ? resolve() : Date.now() - started > 45000 ? reject(new Error('gallery not ready')) : setTimeout(poll, 100));
      poll();
    })`);
    // The watcher's source is pasted into the script and called there. Tasks from the first 300 ms
    // are thrown away as loading work, then the grid moves 160 px a frame; the 500 ms at the end
    // catch late entries. The tiles are counted at the end of the scroll, as the number held in
    // the document at once.
    const result = await page.evaluate(`(async () => {
      const { tasks, stop } = (${watchLongTasks})();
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
    })()`);
    // Collecting first leaves only what is still reachable, so the figure shows what scrolling
    // keeps, not what is waiting to be freed. The size is in bytes: 52,428,800 gives 50 MB.
    await page.send('HeapProfiler.collectGarbage');
    const { usedSize } = await page.send('Runtime.getHeapUsage');
    return { ...result, heapMb: usedSize / 1024 / 1024 };
  } finally {
    await page.close();
  }
}

async function crop(ctx) {
  const { context, page } = await openPage(ctx, 'crop');
  try {
    return await page.evaluate(async (watch) => {
      // A function can't be passed to `evaluate` as an argument, so its text is, and is turned
      // back into a function and called here.
      const { tasks, stop } = new Function(`return (${watch})()`)();
      await new Promise((r) => setTimeout(r, 300));
      tasks.length = 0;
      const started = performance.now();
      await window.__benchCrop();
      // Taken before the closing wait, so those 300 ms are not part of the crop time.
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
  const browser = await bareChromium();
  try {
    for (let i = 0; i < 2; i++) scrolls.push(await scrollToEnd(browser, ctx));
  } finally {
    // The extra browser has exited before the crops start, so it can't take processor time from
    // them.
    await browser.close();
  }
  const crops = [];
  for (let i = 0; i < 2; i++) crops.push(await crop(ctx));
  // Longest task and heap are each the worst over the runs and may come from different ones.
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
