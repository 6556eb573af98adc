// npm run bench: builds the app and a bare Ionic page, serves both on 127.0.0.1, measures them in
// Chromium with the CPU slowed 4x, runs every bench/figures/*.mjs module, and prints each figure
// beside its budget. It exits non-zero only when it cannot run; a missed budget is reported.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, devices } from '@playwright/test';
import {
  CPU_SLOWDOWN,
  chromiumArgs,
  chromiumPath,
  countScriptAndStyleBytes,
  drawnAt,
  keepLocal,
  median,
  medianOf,
  settleApp,
  throttle,
  watchDrawn,
} from './lib.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = join(root, 'bench');
/**
 * Unset, zero or non-numeric BENCH_RUNS gives 7 runs, and a number below 5 is raised to 5: "abc"
 * becomes NaN and then 7, while "3" becomes 5.
 */
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7) || 7);
const dashboardRoute = '/dashboard_1626356402_4e3eca1642';
const device = devices['Pixel 7'];
const moduleTimeoutMs = 180_000;

/**
 * Runs a command from the repository root and resolves with its stdout and stderr joined in
 * arrival order. Any exit code but 0 rejects with that whole output in the message, so a failed
 * build explains itself.
 */
function run(command, args, env = {}) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolveRun(output) : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`))));
  });
}

const vite = (args, env) => run(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), ...args], env);

/**
 * Finds a port by listening on it and closing again, moving one up on an error: with 4400 taken it
 * tries 4401. The port is released before the promise resolves, so the caller has to bind it
 * itself.
 */
function freePort(from) {
  return new Promise((resolvePort) => {
    const server = createServer();
    server.once('error', () => resolvePort(freePort(from + 1)));
    server.listen(from, '127.0.0.1', () => server.close(() => resolvePort(from)));
  });
}

const servers = [];

/**
 * Starts the static server and waits for "serving" on its stdout before giving out the URL, so no
 * page is opened too early. An exit before that rejects; an exit afterwards changes nothing,
 * because the promise is already settled.
 */
async function serve(dir, port) {
  const child = spawn(process.execPath, [join(root, 'scripts/serve.mjs'), dir, String(port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  servers.push(child);
  await new Promise((ready, fail) => {
    child.stdout.on('data', (d) => String(d).includes('serving') && ready());
    child.on('exit', (code) => fail(new Error(`server for ${dir} exited (${code})`)));
  });
  return `http://127.0.0.1:${port}`;
}

/**
 * Synchronous on purpose of its callers: each one calls process.exit straight after it. An
 * exitCode of null marks a child that has not exited by itself.
 */
function stopServers() {
  for (const child of servers) if (child.exitCode === null) child.kill();
}

/** A fresh context (empty cache) with the phone's screen, nothing leaving the machine. */
async function freshPage(browser, { slow = true } = {}) {
  const context = await browser.newContext({ ...device, serviceWorkers: 'block' });
  await keepLocal(context);
  await settleApp(context);
  const page = await context.newPage();
  if (slow) await throttle(page);
  return { context, page };
}

/**
 * Measures one load in a context of its own, so nothing cached by an earlier sample shortens it.
 * The byte counter and the draw watcher must be attached before goto, or early responses and the
 * first draw would be missed. Waiting only for "commit" leaves the timing to drawnAt instead of
 * the load event.
 */
async function timeToDrawn(browser, url, selector, bytes = false) {
  const { context, page } = await freshPage(browser);
  try {
    const counter = bytes ? countScriptAndStyleBytes(page) : null;
    await watchDrawn(page, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await drawnAt(page);
    if (!counter) return { ms };
    // Scripts and styles may still be arriving when the screen is drawn, so the totals are read
    // only after the counter reports quiet.
    await counter.quiet();
    return { ms, ...(await counter.totals()) };
  } finally {
    await context.close();
  }
}

async function foundationFigures(browser, appUrl, bareUrl) {
  const pages = {
    // A blank page that fails to load yields NaN instead of rejecting, so it cannot discard the
    // bare and app samples. The other two have no such fallback, since the budgets depend on them.
    blank: () => timeToDrawn(browser, `${appUrl}/bench/pages/blank.html`, '#drawn').catch(() => ({ ms: NaN })),
    bare: () => timeToDrawn(browser, bareUrl, 'ion-toolbar.bare-toolbar'),
    app: () => timeToDrawn(browser, `${appUrl}${dashboardRoute}`, `.ion-page[data-route="${dashboardRoute}"]`, true),
  };
  const order = Object.keys(pages);
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const sample = {};
    // Rotate the order so that no page always goes first.
    for (let k = 0; k < order.length; k++) {
      // With three pages, round 0 runs blank, bare, app; round 1 runs bare, app, blank; round 2
      // runs app, blank, bare. Each load is awaited before the next, so they do not compete for
      // the CPU.
      const name = order[(i + k) % order.length];
      sample[name] = await pages[name]();
    }
    samples.push(sample);
  }
  // Bytes to kB of 1000 with one decimal: 123,456 / 100 rounds to 1235, which gives 123.5. The
  // budget check beside it uses the raw byte count.
  const kb = (n) => Math.round(n / 100) / 10;
  const bytes = medianOf(samples.map((s) => s.app.js + s.app.css));
  // The ratio is taken within each round and then the median over rounds, so a slow spell of the
  // machine weighs on both sides. It can therefore differ from dividing the two printed medians.
  // The budget is judged before rounding: 1.504 prints as 1.5 but is over.
  const ratio = medianOf(samples.map((s) => s.app.ms / s.bare.ms));
  const ms = (name) => Math.round(medianOf(samples.map((s) => s[name].ms)));
  return [
    { name: 'first screen JS + CSS (gzip)', value: kb(bytes), unit: 'kB', budget: 400, ok: bytes <= 400_000 },
    { name: '  of which JS', value: kb(medianOf(samples.map((s) => s.app.js))), unit: 'kB' },
    { name: '  of which CSS', value: kb(medianOf(samples.map((s) => s.app.css))), unit: 'kB' },
    { name: 'dashboard drawn / bare Ionic page drawn', value: Math.round(ratio * 100) / 100, unit: 'x', budget: 1.5, ok: ratio <= 1.5 },
    { name: '  dashboard drawn', value: ms('app'), unit: 'ms' },
    { name: '  bare Ionic page drawn', value: ms('bare'), unit: 'ms' },
    { name: '  blank page drawn', value: ms('blank'), unit: 'ms' },
  ];
}

/**
 * Rejects when the promise is slower than the limit, without stopping the work behind it;
 * moduleFigures ends that by closing the browser. Clearing the timer keeps a finished module from
 * leaving a three-minute timer pending.
 */
function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms))),
  ]).finally(() => clearTimeout(timer));
}

const launch = () => chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

/** Runs every figure module with a browser of its own, so a module that crashes it costs only its figures. */
async function moduleFigures(baseUrl) {
  const dir = join(benchDir, 'figures');
  if (!existsSync(dir)) return [];
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    // BENCH_ONLY=dashboard,audio runs just those modules.
    .filter((f) => !process.env.BENCH_ONLY || process.env.BENCH_ONLY.split(',').some((n) => f.startsWith(n)))
    .sort();
  const sections = [];
  for (const file of files) {
    const started = Date.now();
    let browser = null;
    try {
      browser = await launch();
      const ctx = {
        browser,
        baseUrl,
        throttle,
        // A module may ask for its own number of runs but gets at least 5: asking for 3 runs 5
        // times, asking for 9 runs 9 times.
        median: (fn, n = runs) => median(fn, Math.max(n, 5)),
        runs,
        device,
        newPage: (options) => freshPage(browser, options),
      };
      // The import sits inside the try, so a module that cannot even be loaded becomes an error
      // section and the loop goes on. import() needs a file URL because a bare Windows path is not
      // a valid specifier.
      const mod = await import(pathToFileURL(join(dir, file)).href);
      // Promise.resolve lets a module return its array directly as well as through a promise.
      const figures = await withTimeout(Promise.resolve(mod.default(ctx)), moduleTimeoutMs, file);
      if (!Array.isArray(figures)) throw new Error('did not return an array of figures');
      sections.push({ title: file, figures });
    } catch (error) {
      // The browser is still null when the launch itself failed, so the note about a lost browser
      // is added only for one that had started.
      const crashed = browser && !browser.isConnected() ? ' (the browser went away)' : '';
      sections.push({ title: file, error: `${error instanceof Error ? (error.stack ?? error.message) : String(error)}${crashed}` });
    } finally {
      await browser?.close().catch(() => {});
    }
    // Progress goes to stderr, which leaves stdout to the table.
    console.error(`bench: ${file} done in ${Math.round((Date.now() - started) / 1000)} s`);
  }
  return sections;
}

function printTable(sections) {
  const rows = [['figure', 'value', 'budget', 'result']];
  const errors = [];
  for (const { title, figures, error } of sections) {
    rows.push([`[${title}]`, '', '', error ? 'ERROR' : '']);
    if (error) errors.push(`${title}: ${error}`);
    for (const f of figures ?? []) {
      const unit = f.unit ? ` ${f.unit}` : '';
      // A figure with neither a budget nor a boolean ok, such as "of which JS", is informative and
      // gets an empty result cell.
      const hasBudget = f.budget !== undefined && f.budget !== null;
      const result = hasBudget || typeof f.ok === 'boolean' ? (f.ok ? 'PASS' : 'FAIL') : '';
      rows.push([f.name, `${Number.isNaN(f.value) ? 'n/a' : f.value}${unit}`, hasBudget ? `${f.budget}${unit}` : '', result]);
    }
  }
  // Each column is as wide as its longest cell, header included. Names are padded on the right and
  // the other cells on the left, so numbers line up at their ends.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  const line = (r) => r.map((cell, c) => (c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]))).join('  ');
  console.log(`\n${line(rows[0])}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of rows.slice(1)) console.log(line(r));
  const all = sections.flatMap((s) => s.figures ?? []).filter((f) => typeof f.ok === 'boolean');
  console.log(
    `\n${all.filter((f) => f.ok).length} within budget, ${all.filter((f) => !f.ok).length} over, ${errors.length} module error(s)`,
  );
  for (const e of errors) console.log(`\nerror in ${e}`);
}

/** All pages in one build; when that fails, one by one, so that a broken page only costs its own figures. */
async function buildPages(outDir) {
  // The pages go into the directory that already holds the app build, so emptying it here would
  // delete the app.
  const build = (mode) => vite(['build', '--outDir', outDir, '--emptyOutDir=false'], { BENCH: mode });
  try {
    await build('pages');
  } catch {
    const pages = readdirSync(join(benchDir, 'pages')).filter((f) => f.endsWith('.html'));
    for (const page of pages) {
      const name = page.slice(0, -'.html'.length);
      await build(`page:${name}`).catch((error) => console.error(`bench: bench/pages/${page} did not build\n${error.message}`));
    }
  }
}

async function main() {
  console.error('bench: building the app, the bench pages and the bare Ionic page…');
  const appDir = join(benchDir, 'dist-app');
  // The page build is chained after the app build because the latter empties the shared directory.
  // The bare page has its own directory and can build alongside.
  await Promise.all([
    vite(['build', '--outDir', appDir, '--emptyOutDir']).then(() => buildPages(appDir)),
    vite([
      'build',
      join(benchDir, 'bare'),
      '--config',
      join(root, 'vite.config.ts'),
      '--outDir',
      join(benchDir, 'dist-bare'),
      '--emptyOutDir',
    ]),
  ]);
  const appPort = await freePort(4400);
  const appUrl = await serve(join(benchDir, 'dist-app'), appPort);
  // The search starts above the app's port, so with the app on 4400 the first candidate is 4401.
  const bareUrl = await serve(join(benchDir, 'dist-bare'), await freePort(appPort + 1));
  console.error(`bench: ${runs} runs each, CPU slowed ${CPU_SLOWDOWN}x, app on ${appUrl}, bare page on ${bareUrl}`);
  const sections = [];
  const browser = await launch();
  try {
    sections.push({ title: 'first screen', figures: await foundationFigures(browser, appUrl, bareUrl) });
  } catch (error) {
    // A failure here becomes an error section, so the figure modules still run and the table is
    // still printed.
    sections.push({ title: 'first screen', error: error instanceof Error ? (error.stack ?? error.message) : String(error) });
  } finally {
    await browser.close().catch(() => {});
  }
  sections.push(...(await moduleFigures(appUrl)));
  printTable(sections);
}

// Exiting does not end the spawned servers, so they are killed first. 130 is the shell's
// convention for SIGINT, 128 + 2.
process.on('SIGINT', () => {
  stopServers();
  process.exit(130);
});

main()
  .then(() => {
    stopServers();
    // The servers' open pipes would keep the event loop alive, so the exit is explicit.
    process.exit(0);
  })
  .catch((error) => {
    stopServers();
    console.error(`bench could not run: ${error instanceof Error ? (error.stack ?? error.message) : error}`);
    process.exit(1);
  });
