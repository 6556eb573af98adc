// Measurement helpers shared by bench/run.mjs and the figure modules in bench/figures/.
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';

export const CPU_SLOWDOWN = 4;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function medianOf(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs an async measurement `n` times, one after the other, and gives the median of its numbers. */
export async function median(fn, n = 5) {
  const values = [];
  for (let i = 0; i < n; i++) values.push(await fn(i));
  return medianOf(values);
}

/** Slows the page's CPU down 4x and turns its HTTP cache off (DevTools protocol). */
export async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return cdp;
}

/** Answers every request that would leave 127.0.0.1 with an empty response. */
export async function keepLocal(context) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.fulfill({ status: 204, body: '' }),
  );
}

/** The app's state for a returning user: agreement accepted, no interstitials. */
export async function settleApp(context) {
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    localStorage.setItem('adsWebMode', JSON.stringify({ interstitial: 'nofill', banner: 'fill', native: 'fill' }));
  });
}

/**
 * Before navigation: watches every frame for `selector` to be visible; `window.__drawnAt` becomes
 * the time (ms since navigation start) just after the frame that showed it was rendered.
 */
export async function watchDrawn(page, selector) {
  await page.addInitScript((sel) => {
    const visible = (el) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true })
      );
    };
    const frame = () => {
      const el = document.querySelector(sel);
      if (el && visible(el)) {
        // A message posted from a frame callback runs once that frame has been rendered.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__drawnAt = performance.now();
        };
        channel.port2.postMessage(0);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, selector);
}

export async function drawnAt(page, timeoutMs = 30_000) {
  const handle = await page.waitForFunction(() => window.__drawnAt, undefined, { timeout: timeoutMs, polling: 100 });
  return Number(await handle.jsonValue());
}

/** Counts JS and CSS responses of a page, each body gzipped here (the static server sends them plain). */
export function countScriptAndStyleBytes(page) {
  const pending = [];
  let inFlight = 0;
  let lastActivity = Date.now();
  page.on('request', () => {
    inFlight++;
    lastActivity = Date.now();
  });
  const settle = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastActivity = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  page.on('response', (response) => {
    const type = response.request().resourceType();
    const contentType = response.headers()['content-type'] ?? '';
    const isJs = type === 'script' || /javascript/.test(contentType);
    const isCss = type === 'stylesheet' || /text\/css/.test(contentType);
    if (!isJs && !isCss) return;
    pending.push(
      response
        .body()
        .then((body) => ({ url: response.url(), kind: isJs ? 'js' : 'css', bytes: gzipSync(body).length }))
        .catch(() => ({ url: response.url(), kind: isJs ? 'js' : 'css', bytes: 0 })),
    );
  });
  return {
    /** Waits until no request has been in flight for `quietMs`. */
    async quiet(quietMs = 500, maxMs = 10_000) {
      const start = Date.now();
      while (Date.now() - start < maxMs) {
        if (inFlight === 0 && Date.now() - lastActivity >= quietMs) return;
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    async totals() {
      const files = await Promise.all(pending);
      const sum = (kind) => files.filter((f) => f.kind === kind).reduce((n, f) => n + f.bytes, 0);
      return { js: sum('js'), css: sum('css'), files };
    },
  };
}
