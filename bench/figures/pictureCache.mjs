// Time to show a network picture on a first visit (download and store) and a second one (from the cache).
import { readFileSync } from 'node:fs';

// A card picture of thumbnail size (480 x 480, 15 kB).
const picture = readFileSync(new URL('../../public/downloaded_assets/card_1626356732_2b4d6f8a0c/file_1626356732000.jpg', import.meta.url));
const pictureUrl = 'https://i.ytimg.com/vi_webp/aqz-KE-bpKQ/sddefault.webp';
// A first picture from the picture host on a good mobile connection (150 ms round trip): a new HTTPS
// connection and the request take three round trips.
const roundTripMs = 150;
const latencyMs = 3 * roundTripMs;

async function visit(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__shown, null, { timeout: 20_000 });
  return page.evaluate(() => ({ ...window.__shown, openMs: window.__openMs }));
}

async function oneRun(ctx) {
  const { context, page } = await ctx.newPage();
  try {
    let requests = 0;
    await page.route(pictureUrl, async (route) => {
      requests++;
      await new Promise((r) => setTimeout(r, latencyMs));
      await route.fulfill({
        contentType: 'image/jpeg',
        headers: { 'access-control-allow-origin': '*', 'cache-control': 'max-age=86400' },
        body: picture,
      });
    });
    const url = `${ctx.baseUrl}/bench/pages/pictureCache.html?url=${encodeURIComponent(pictureUrl)}`;
    const first = await visit(page, url);
    const afterFirst = requests;
    const second = await visit(page, url);
    return { first, second, secondRequests: requests - afterFirst };
  } finally {
    await context.close();
  }
}

export default async function pictureCacheFigures(ctx) {
  const samples = [];
  for (let i = 0; i < 5; i++) samples.push(await oneRun(ctx));
  const med = (f) => {
    const v = samples.map(f).sort((a, b) => a - b);
    return v[v.length >> 1];
  };
  const ratio = med((s) => s.second.ms / s.first.ms);
  const fromCache = samples.every((s) => s.first.source === 'network' && s.second.source === 'cache' && s.secondRequests === 0);
  return [
    {
      name: 'cached picture shown, second visit / first',
      value: Math.round(ratio * 1000) / 1000,
      unit: 'x',
      budget: 0.1,
      ok: ratio <= 0.1 && fromCache,
    },
    { name: `  first visit (network, ${latencyMs} ms to the first byte)`, value: Math.round(med((s) => s.first.ms)), unit: 'ms' },
    { name: '  second visit (cache)', value: Math.round(med((s) => s.second.ms)), unit: 'ms' },
    { name: '  opening the cache on a second visit (not counted above)', value: Math.round(med((s) => s.second.openMs)), unit: 'ms' },
    { name: '  second visit served without the network', value: fromCache ? 'yes' : 'no', ok: fromCache },
  ];
}
