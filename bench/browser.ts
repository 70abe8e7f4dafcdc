/**
 * The app's start and scroll in Chromium, side by side with a bare Expo web app of the same packages
 * and with the floor app (the app's navigator tree and list alone, see browserFloor.ts). Builds the
 * production web export and both small apps, serves them with the stand-in, and prints median
 * and minimum over interleaved runs in fresh contexts; then the sizes of the phones' Hermes bundles,
 * built from the same sources. A measurement: it fails nothing.
 *
 *   npx tsx bench/browser.ts        (BENCH_RUNS=7, BENCH_SKIP_BUILD=1 to reuse the last builds,
 *                                    BENCH_COMPARE=<an earlier export> to run it in the same rounds)
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, Page, Route } from 'playwright-core';
import { launchBrowser, PHONE } from '../e2e/browser';
import { startPlatformServer } from '../platform/server';
import { startStaticServer } from '../scripts/preview';
import { writeBaselineApp } from './browserBaseline';
import { writeFloorApp } from './browserFloor';

const ROOT = path.resolve(__dirname, '..');
/**
 * Unset, empty, non-numeric and 0 all fall back to 5, because Number() then gives 0 or NaN and
 * both are falsy.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const PLATFORM_PORT = Number(process.env.PLATFORM_PORT) || 4410;
const APP_PORT = Number(process.env.PREVIEW_PORT) || 8410;
/**
 * The bench takes consecutive ports from APP_PORT up. With the default these are 8410 for the app,
 * 8411 for the baseline, 8412 for the floor app and 8413 for the earlier export, so a changed
 * PREVIEW_PORT needs the three ports after it free as well.
 */
const BASE_PORT = APP_PORT + 1;
const APP_OUT = path.join(ROOT, process.env.BENCH_WEB_OUT || 'dist-web-bench');
const BASE_DIR = path.join(process.env.TMPDIR || os.tmpdir(), 'bench-baseline');
const BASE_OUT = path.join(BASE_DIR, 'dist');
const FLOOR_DIR = path.join(process.env.TMPDIR || os.tmpdir(), 'bench-floor');
const FLOOR_OUT = path.join(FLOOR_DIR, 'dist');
/**
 * A relative path is taken from the checkout's root, not from the shell's folder; an absolute one
 * stays as given. Undefined drops the fourth target from every round and table.
 */
const COMPARE_OUT = process.env.BENCH_COMPARE ? path.resolve(ROOT, process.env.BENCH_COMPARE) : undefined;
const PLATFORM = `http://127.0.0.1:${PLATFORM_PORT}`;
const HOME_URL = `${PLATFORM}/orvanne/homepage-app/?_website=orvanne&outputType=json&api=v3`;
const VARIABLES_URL = `${PLATFORM}/orvanne/arc/outboundfeeds/mobileapp-variables/`;
// The tour is seen, so both start on their home page.
const STORED = { '@nativeapp_tour_seen': 'true' };
const SCROLL_CARDS = 300;
const SETTLE_MS = 1500;

/**
 * One run's figures by name. The names become the row labels of printTable, in the order they are
 * written in the object literal, so a new measure needs only a new key here and no change to the
 * printing.
 */
type Sample = Record<string, number>;

/**
 * Runs synchronously and swallows a failed build after naming its log, so the bench goes on with
 * whatever the output folder holds. The first open of the log truncates it; the later ones append,
 * which keeps the output of both commands in one file.
 */
function exportWeb(cwd: string, out: string, log: string): void {
  console.log(`building ${path.relative(ROOT, out) || out} …`);
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', PLATFORM_PORT: String(PLATFORM_PORT) };
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], { cwd, env, stdio: ['ignore', fs.openSync(log, 'w'), fs.openSync(log, 'a')] });
    // The app's page sends its first request itself, as the preview's does (scripts/build-web.sh).
    if (cwd === ROOT) execFileSync('npx', ['tsx', 'scripts/writeEarlyRequests.ts', out], { cwd, env, stdio: ['ignore', fs.openSync(log, 'a'), fs.openSync(log, 'a')] });
  } catch {
    console.log(`  build failed, see ${log}`);
  }
}

/**
 * A folder that does not exist gives an empty list, so the size table shows 0 KB in 0 files for it
 * instead of throwing.
 */
const jsFiles = (folder: string): string[] =>
  fs.existsSync(folder)
    ? fs.readdirSync(folder, { recursive: true, withFileTypes: true }).filter((e) => e.isFile() && e.name.endsWith('.js')).map((e) => path.join(e.parentPath, e.name))
    : [];
const gzipSize = (file: string): number => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Records long tasks (and, while scrolling, the frame times) from the first script on. Kept as text:
 * the TypeScript runner adds name helpers to functions that do not exist in the page.
 */
const INSTRUMENT = `
  window.__long = [];
  window.__frames = [];
  window.__framing = false;
  window.__firstCards = 0;
  // The first frame that draws a card, watched from the first script on: a card may be drawn before
  // the page's load event, which is when the test runner would first look.
  requestAnimationFrame(function look() {
    var cards = document.querySelectorAll('[data-testid="card"]');
    for (var i = 0; i < cards.length; i++) {
      if (cards[i].offsetParent !== null) {
        window.__firstCards = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  });
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.__long.push(entry.duration); });
  }).observe({ type: 'longtask', buffered: true });
  requestAnimationFrame(function frame(time) {
    if (window.__framing) window.__frames.push(time);
    requestAnimationFrame(frame);
  });
`;

/** A page of `count` one-column cards, made from the stand-in's home page. */
async function bigHomePage(count: number): Promise<string> {
  const page = (await (await fetch(HOME_URL)).json()) as { cards: { _id?: string; props?: object; cards?: string[] }[]; articlesJson: Record<string, { _id: string }> };
  // The first card that has an id, a list of articles and props lends its props to every generated
  // card.
  const template = page.cards.find((card) => card._id && card.cards && card.props);
  const articles = Object.values(page.articlesJson);
  const articlesJson: Record<string, object> = {};
  const cards = Array.from({ length: count }, (_, index) => {
    // The articles are dealt out in a circle: with 40 of them, index 41 takes article 1 again.
    const article = articles[index % articles.length];
    // The index keeps repeated articles apart. Article "abc" at 0 and at 40 becomes "abc0" and
    // "abc40"; under one shared id the later copy would overwrite the earlier in articlesJson, and
    // cards would share an id.
    const id = `${article._id}${index}`;
    articlesJson[id] = { ...article, _id: id };
    return { _id: id, props: { ...template?.props, columns: '1', imagePosition: 'right', caption: false, author: false, titleSize: 'regular' }, cards: [id] };
  });
  return JSON.stringify({ ...page, cards, articlesJson });
}

interface Target {
  name: string;
  url: string;
}

/**
 * Loads the target in a fresh context, waits for its first visible card, lets it settle and then
 * reads the figures. The page stays open so that scrollRun can go on with it; whoever calls this
 * must call close().
 */
async function startRun(
  browser: Browser,
  target: Target,
  big?: string,
): Promise<{ page: Page; sample: Sample; close: () => Promise<void>; requests: string[]; scriptsBeforeCards: string[] }> {
  const context = await browser.newContext({ viewport: PHONE });
  // Init scripts run before the page's own, so the stored values are there when the app first
  // reads them. In the stored key a single backslash separates "app-storage" from the name.
  await context.addInitScript((stored: Record<string, string>) => {
    Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(`app-storage\\${key}`, value));
  }, STORED);
  await context.addInitScript({ content: INSTRUMENT });
  if (big) await context.route(/homepage-app/, (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: big }));
  const page = await context.newPage();
  const requests: string[] = [];
  // Attached before goto, since requests sent earlier than the listener would be missing from the
  // list.
  page.on('request', (request) => requests.push(request.url()));
  const cdp = await context.newCDPSession(page);
  // The small apps draw only ten headlines unless the address asks for all, which would leave them
  // almost nothing to scroll. Waiting for "commit" alone returns before the load event; the first
  // card is awaited separately below.
  await page.goto(target.url + (big && target.name !== 'app' ? '?cards=all' : ''), { waitUntil: 'commit' });
  // INSTRUMENT leaves __firstCards at 0 until a card is visible, and 0 is falsy, so this resolves
  // with the time of that frame. If no card shows within 60 seconds it throws, which ends the
  // whole bench.
  const firstCards = await page.waitForFunction(() => (window as unknown as { __firstCards: number }).__firstCards, undefined, { timeout: 60000 });
  const cardsAt = (await firstCards.jsonValue()) as number;
  // The page itself and every file or answer it asked for before its first cards were drawn.
  const before = await page.evaluate(
    (at) => performance.getEntriesByType('resource').filter((entry) => entry.startTime < at).map((entry) => entry.name),
    cardsAt,
  );
  // The resource entries leave out the document itself, hence the 1: four files and answers before
  // the first card count as 5 requests.
  const requestsBeforeCards = 1 + before.length;
  // The scripts the first cards waited for: the start file, not what the app loads once they are drawn.
  const scriptsBeforeCards = before.filter((name) => new URL(name).pathname.endsWith('.js')).map((name) => new URL(name).pathname);
  await page.waitForTimeout(SETTLE_MS);
  const long = (await page.evaluate(() => (window as unknown as { __long: number[] }).__long)).filter((duration) => duration > 50);
  // Collecting first makes the heap figure count what is still referenced, not garbage that
  // happens to be waiting. The reading comes after the settling time, so it includes what loads
  // once the cards are drawn.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  const sample: Sample = {
    firstCardsMs: cardsAt,
    requestsBeforeCards,
    longTasks: long.length,
    longTaskMs: long.reduce((sum, value) => sum + value, 0),
    longestMs: Math.max(0, ...long),
    heapMB: heap / 1024 / 1024,
  };
  return { page, sample, requests, scriptsBeforeCards, close: () => context.close() };
}

/**
 * Starts the page as startRun does, drops that start's sample and measures the scrolling alone.
 */
async function scrollRun(browser: Browser, target: Target, big: string): Promise<Sample> {
  const { page, close } = await startRun(browser, target, big);
  await page.evaluate(() => {
    const w = window as unknown as { __long: number[]; __frames: number[]; __framing: boolean };
    // The observers look up these window properties at each entry, so fresh arrays cut off the
    // start's long tasks, and __framing switches the frame recording on.
    w.__long = [];
    w.__frames = [];
    w.__framing = true;
  });
  // The stand-in's later long tasks arrive through the observer started at load.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  // 80 steps of 600 px ask for 48,000 px, with at least 80 × 40 ms = 3.2 s of pauses. How far the
  // list really got is reported as scrolledPx.
  for (let step = 0; step < 80; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(500);
  // Counts the cards in the document at the end, not those seen on the way: a list that recycles
  // or drops its rows holds far fewer than it was given.
  const drawn = await page.locator('[data-testid="card"]').count();
  // The lists may scroll inside an element of their own instead of the window, so the largest
  // scrollTop of any element is taken.
  const scrolled = await page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('*')].map((node) => node.scrollTop)));
  const { long, frames } = await page.evaluate(() => {
    const w = window as unknown as { __long: number[]; __frames: number[] };
    return { long: w.__long, frames: w.__frames };
  });
  // Frame times 0, 16, 33 and 100 give gaps of 16, 17 and 67; the last is the worst and the only
  // one over 50 ms. After slice(1) the same index points at the frame before.
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  const overs = long.filter((duration) => duration > 50);
  await close();
  return {
    longTasks: overs.length,
    longestMs: Math.max(0, ...overs),
    worstFrameGapMs: Math.max(0, ...gaps),
    framesOver50ms: gaps.filter((gap) => gap > 50).length,
    cardsMounted: drawn,
    scrolledPx: scrolled,
  };
}

/**
 * Sorts a copy, so the samples keep their order. [3, 1, 2] gives 2, and [4, 1, 3, 2] gives (2 + 3)
 * / 2 = 2.5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function printTable(title: string, runs: Record<string, Sample[]>): void {
  console.log(`\n${title}`);
  const names = Object.keys(runs);
  console.log(`${''.padEnd(20)}${names.map((name) => `${name} median / min`.padStart(28)).join('')}${'app/baseline'.padStart(14)}${'floor/baseline'.padStart(16)}`);
  // The first target's first sample decides the rows for every column, so all targets must report
  // the same keys. Without a sample only the heading is printed.
  const keys = Object.keys(runs[names[0]][0] ?? {});
  for (const key of keys) {
    const cells = names.map((name) => {
      const values = runs[name].map((sample) => sample[key]);
      return { med: median(values), min: Math.min(...values) };
    });
    const medianOf = (name: string) => cells[names.indexOf(name)]?.med;
    // Divides medians: 600 against a baseline of 400 prints 1.50×. The cell stays blank when the
    // target is not in the table or the baseline's median is 0, which could not be divided by.
    const ratio = (name: string) => {
      const value = medianOf(name);
      const baseline = medianOf('baseline');
      return value !== undefined && baseline ? (value / baseline).toFixed(2) + '×' : '';
    };
    console.log(`${key.padEnd(20)}${cells.map((cell) => `${cell.med.toFixed(1)} / ${cell.min.toFixed(1)}`.padStart(28)).join('')}${ratio('app').padStart(14)}${ratio('floor').padStart(16)}`);
  }
}

/** How many requests the app sent the stand-in during its start, and those it sent more than once. */
function startRequests(requests: string[]): string {
  const counts = new Map<string, number>();
  // The values of token and d are masked before counting, so requests that differ only there count
  // as one address: "/a?d=1&x=2" and "/a?d=7&x=2" both become "/a?d=…&x=2" and show up as 2×.
  const own = requests.filter((url) => url.startsWith(PLATFORM)).map((url) => url.slice(PLATFORM.length).replace(/([?&])(token|d)=[^&]*/g, '$1$2=…'));
  own.forEach((url) => counts.set(url, (counts.get(url) ?? 0) + 1));
  const repeated = [...counts].filter(([, count]) => count > 1).map(([url, count]) => `\n    ${count}× ${url}`);
  return `  ${own.length} requests to the stand-in, ${counts.size} addresses; sent more than once:${repeated.join('') || ' none'}`;
}

function exportPhones(log: string): void {
  console.log('building the phone bundles …');
  try {
    execFileSync('bash', ['scripts/export-native.sh'], { cwd: ROOT, stdio: ['ignore', fs.openSync(log, 'w'), fs.openSync(log, 'a')] });
  } catch {
    console.log(`  build failed, see ${log}`);
  }
}

function hermesSizes(): void {
  console.log('\nHermes bundles of the phones');
  for (const phone of ['android', 'ios']) {
    const folder = path.join(ROOT, `dist-${phone}`);
    const bundles = fs.existsSync(folder)
      ? fs.readdirSync(folder, { recursive: true, withFileTypes: true }).filter((e) => e.isFile() && /\.(hbc|bundle)$/.test(e.name))
      : [];
    if (!bundles.length) console.log(`  ${phone}: not built`);
    bundles.forEach((e) => {
      const file = path.join(e.parentPath, e.name);
      console.log(`  ${phone}: ${path.relative(ROOT, file)} ${kb(fs.statSync(file).size)} (gzip ${kb(gzipSize(file))})`);
    });
  }
}

export async function runBrowserBench(): Promise<void> {
  const platform = await startPlatformServer(PLATFORM_PORT, { previewPorts: [APP_PORT, BASE_PORT, BASE_PORT + 1, BASE_PORT + 2] });
  // Any non-empty value switches reuse on, even "0". The web folders are still built when they are
  // missing; the phone bundles are not, and hermesSizes then reports what it finds.
  const reuse = Boolean(process.env.BENCH_SKIP_BUILD);
  if (!reuse || !fs.existsSync(APP_OUT)) exportWeb(ROOT, APP_OUT, path.join(ROOT, '.logs', 'bench-web-export.log'));
  if (!reuse || !fs.existsSync(BASE_OUT)) {
    writeBaselineApp(BASE_DIR, path.join(ROOT, 'node_modules'), HOME_URL);
    exportWeb(BASE_DIR, BASE_OUT, path.join(BASE_DIR, 'export.log'));
  }
  if (!reuse || !fs.existsSync(FLOOR_OUT)) {
    writeFloorApp(FLOOR_DIR, path.join(ROOT, 'node_modules'), ROOT, { variables: VARIABLES_URL, home: HOME_URL });
    exportWeb(FLOOR_DIR, FLOOR_OUT, path.join(FLOOR_DIR, 'export.log'));
  }
  // The phones' bundles of these sources, not whatever an earlier run left in the folders.
  if (!reuse) exportPhones(path.join(ROOT, '.logs', 'bench-native-export.log'));
  const servers = [
    await startStaticServer(APP_OUT, APP_PORT),
    await startStaticServer(BASE_OUT, BASE_PORT),
    await startStaticServer(FLOOR_OUT, BASE_PORT + 1),
  ];
  const targets: Target[] = [
    { name: 'app', url: `http://127.0.0.1:${APP_PORT}/` },
    { name: 'baseline', url: `http://127.0.0.1:${BASE_PORT}/` },
    { name: 'floor', url: `http://127.0.0.1:${BASE_PORT + 1}/` },
  ];
  const outs: Record<string, string> = { app: APP_OUT, baseline: BASE_OUT, floor: FLOOR_OUT };
  if (COMPARE_OUT) {
    servers.push(await startStaticServer(COMPARE_OUT, BASE_PORT + 2));
    targets.push({ name: 'earlier', url: `http://127.0.0.1:${BASE_PORT + 2}/` });
    outs.earlier = COMPARE_OUT;
  }
  // Each call makes new arrays, one per target, so the start and scroll samples never mix. It
  // reads targets, so the earlier export must have been added by then.
  const empty = () => Object.fromEntries(targets.map((target) => [target.name, []])) as Record<string, Sample[]>;
  const browser = await launchBrowser();
  try {
    const start = empty();
    // Sets gather script paths over all rounds, the warm-up included, so a file that loads in
    // every round is still weighed once.
    const loaded: Record<string, Set<string>> = Object.fromEntries(targets.map((target) => [target.name, new Set<string>()]));
    const beforeCards: Record<string, Set<string>> = Object.fromEntries(targets.map((target) => [target.name, new Set<string>()]));
    let firstRequests = '';
    // Runs RUNS + 1 rounds, since round 0 is not sampled: 5 gives six rounds and five samples.
    for (let run = 0; run <= RUNS; run += 1) {
      // The order flips each round: floor, baseline, app in round 0, then app, baseline, floor in
      // round 1. A machine that slows down or speeds up over time thus does not favour one target.
      for (const target of run % 2 ? targets : [...targets].reverse()) {
        const { sample, requests, scriptsBeforeCards, close } = await startRun(browser, target);
        await close();
        requests.filter((url) => url.endsWith('.js')).forEach((url) => loaded[target.name].add(new URL(url).pathname));
        scriptsBeforeCards.forEach((pathname) => beforeCards[target.name].add(pathname));
        if (run === 0) {
          if (target.name === 'app') firstRequests = startRequests(requests);
          continue; // the first round warms the servers and the disk cache
        }
        start[target.name].push(sample);
      }
    }
    console.log(
      '\nbaseline: a bare app that fetches the home page and draws ten headlines; floor: the app\'s navigator tree' +
        ' and recycled list alone, drawing the same headlines (what the libraries cost before any code of the app)',
    );
    printTable(`Start at ${PHONE.width}x${PHONE.height}, ${RUNS} interleaved runs in fresh contexts`, start);
    console.log('\nThe app asks the stand-in at start:\n' + firstRequests);
    console.log('\nJavaScript, gzip');
    for (const [name, out] of Object.entries(outs)) {
      const files = jsFiles(out);
      const total = files.reduce((sum, file) => sum + gzipSize(file), 0);
      // Looks each requested path up in the target's own export folder; a path with no file there
      // adds 0.
      const sizeOf = (pathnames: Set<string>) =>
        [...pathnames].reduce((sum, pathname) => {
          const file = path.join(out, pathname);
          return sum + (fs.existsSync(file) ? gzipSize(file) : 0);
        }, 0);
      console.log(
        `  ${name.padEnd(9)} all ${kb(total).padStart(8)} in ${files.length} files, loaded at start ${kb(sizeOf(loaded[name])).padStart(8)},` +
          ` before the first cards ${kb(sizeOf(beforeCards[name])).padStart(8)}`,
      );
    }
    const big = await bigHomePage(SCROLL_CARDS);
    const scroll = empty();
    // No round is discarded here. RUNS of 5 gives 3 rounds, and there are at least 2, so that the
    // reversed order also gets its turn.
    for (let run = 0; run < Math.max(2, Math.ceil(RUNS / 2)); run += 1) {
      for (const target of run % 2 ? targets : [...targets].reverse()) scroll[target.name].push(await scrollRun(browser, target, big));
    }
    printTable(`Scroll over a page of ${SCROLL_CARDS} cards (80 wheel steps)`, scroll);
    hermesSizes();
  } finally {
    // Runs after a failed round too, so no browser or server outlives the bench. The servers close
    // only after the browser has gone, and the function returns once each has called back.
    await browser.close();
    await Promise.all([...servers, platform].map((server) => new Promise((resolve) => server.close(resolve))));
  }
}

// Measures only when started directly; importing the module just hands over runBrowserBench.
if (require.main === module) {
  runBrowserBench().catch((error: unknown) => {
    console.error('browser bench could not run:', error);
  });
}
