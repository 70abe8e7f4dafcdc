import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export const PREVIEW_URL = process.env.PREVIEW_URL ?? 'http://127.0.0.1:8081/';
export const PLATFORM_URL = process.env.PLATFORM_URL ?? 'http://127.0.0.1:4010/';
export const SCREENSHOTS = path.join(__dirname, 'screenshots');

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1180, height: 820 };
export const TABLET_PORTRAIT = { width: 820, height: 1180 };
/** What Safari on an iPad sends: the browser's own word that its device is a tablet. */
export const IPAD_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** Debian's Chromium, found on PATH or named by CHROMIUM_PATH: no browser is ever downloaded. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface OpenOptions {
  viewport?: { width: number; height: number };
  colorScheme?: 'light' | 'dark';
  /** Values put into the app's key-value store before it starts (the browser build keeps it in local storage). */
  stored?: Record<string, string | number | boolean>;
  offline?: boolean;
  /** The browser's user agent, for a device that names itself (such as a tablet). */
  userAgent?: string;
}

/** A fresh context (empty storage) showing the app at `route`. */
export async function openApp(browser: Browser, route = '', options: OpenOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    colorScheme: options.colorScheme ?? 'light',
    ...(options.userAgent ? { userAgent: options.userAgent, hasTouch: true } : {}),
  });
  if (options.stored) {
    await context.addInitScript((stored: Record<string, string | number | boolean>) => {
      // The script runs in every frame too, and a sandboxed frame (a web view's page) has no storage.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(`app-storage\\${key}`, String(value)));
    }, options.stored);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(new URL(route, PREVIEW_URL).toString());
  await startSettled(page);
  return { context, page };
}

/**
 * Waits until the app's start has come to its own screens: the navigator tree is drawn and the first
 * screen, which stands in for its home page while it loads, has given way. Until then the home page's
 * widgets may be there twice. A start that never gets that far (a walk of a failing start) is left as
 * it is after `timeout`, for the walk to look at.
 */
export async function startSettled(page: Page, timeout = 20_000): Promise<void> {
  await page
    .waitForFunction(() => document.querySelector('[data-testid="app-tree"]') && !document.querySelector('[data-testid="first-screen"]'), undefined, { timeout })
    .catch(() => undefined);
}

/**
 * Waits until the page is at rest: for `frames` animation frames in a row no scroll offset and no box of a
 * test id has moved, and every picture in view has loaded. Scrolls, swipes and animations end this way
 * however busy the machine is, so nothing waits for a fixed time. Fails after `timeout` milliseconds.
 */
export async function settled(page: Page, { frames = 8, timeout = 20_000 }: { frames?: number; timeout?: number } = {}): Promise<void> {
  // Plain source, so the runner's compiler adds no helpers of its own to what runs in the page.
  const rested = await page.evaluate<boolean>(`new Promise((resolve) => {
    const started = performance.now();
    const inView = (box) => box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    const look = () =>
      [...document.querySelectorAll('div')].map((element) => element.scrollTop + ',' + element.scrollLeft).join() + '|' +
      [...document.querySelectorAll('[data-testid]')].map((element) => {
        const box = element.getBoundingClientRect();
        return [box.x, box.y, box.width, box.height].map(Math.round).join();
      }).join();
    let last = '';
    let still = 0;
    const step = () => {
      const now = look();
      const pictures = [...document.images].every((image) => image.complete || !inView(image.getBoundingClientRect()));
      still = now === last && pictures ? still + 1 : 0;
      last = now;
      if (still >= ${frames}) resolve(true);
      else if (performance.now() - started > ${timeout}) resolve(false);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
  if (!rested) throw new Error(`the page did not come to rest within ${timeout} ms`);
}

/** Reads `read` until `ok` holds of its answer, and gives that answer; fails after `timeout` milliseconds. */
export async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, { timeout = 30_000, what = 'the condition' } = {}): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() - started > timeout) throw new Error(`${what} did not hold within ${timeout} ms (last: ${JSON.stringify(value)})`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A picture of the page once it is at rest (or as it is, with a word in the log, if it never rests). */
export async function screenshot(page: Page, name: string): Promise<string> {
  await settled(page).catch((error: Error) => console.log(`screenshot ${name}: ${error.message}`));
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Sets the stand-in's fault switches, or puts everything back with `reset`. */
export async function platformControl(body: { faults?: object; switches?: Record<string, unknown> } | 'reset'): Promise<void> {
  const url = new URL(body === 'reset' ? '__control/reset' : '__control', PLATFORM_URL);
  await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: body === 'reset' ? '{}' : JSON.stringify(body) });
}

/** The stored flag of a finished tour: the app then starts on its tabs. */
export const TOUR_SEEN = { '@nativeapp_tour_seen': true } as const;

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The visible element with that test id (screens below the top one stay in the page, hidden). */
export const visible = (page: Page, id: string) => page.locator(`${byTestId(id)}:visible`).first();

/** The first visible element showing exactly these words. */
export const text = (page: Page, words: string | RegExp) => page.getByText(words, { exact: true }).locator('visible=true').first();

/** The first visible text field with this placeholder. */
export const input = (page: Page, placeholder: string) => page.locator(`input[placeholder="${placeholder}"]:visible`).first();

/** A fresh context showing the app at `route`, past its tour. */
export const openPastTour = (browser: Browser, route = '', options: OpenOptions = {}) =>
  openApp(browser, route, { ...options, stored: { ...TOUR_SEEN, ...options.stored } });
