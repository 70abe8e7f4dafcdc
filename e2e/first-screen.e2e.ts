import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { byTestId, launchBrowser, PHONE, PLATFORM_URL, PREVIEW_URL, screenshot, startSettled, TABLET, text } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const LEAD_TITLE = /adopte un budget de 84 millions/;
/** What the first screen draws, by test id: each must stand where the tree then draws it. */
const DRAWN = ['app-header', 'app-logo', 'weather-widget', 'card', 'bottom-tab-homeStack-navigator', 'bottom-tab-More'];

/**
 * A start on the home page with the later part of the build held back, so the first screen stays up
 * until `release` lets the navigator tree arrive. The app's requests to the stand-in are recorded.
 */
async function startHeld(viewport: { width: number; height: number }, colorScheme: 'light' | 'dark', route = '') {
  const context = await browser.newContext({ viewport, colorScheme });
  await context.addInitScript(() => {
    if (window !== window.top || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('app-storage\\@nativeapp_tour_seen', 'true');
  });
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(/laterChunk/, async (route) => {
    await held;
    await route.continue();
  });
  const page = await context.newPage();
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(PLATFORM_URL)) requests.push(`${request.method()} ${request.url()}`);
  });
  const home = page.waitForResponse(/homepage-app/, { timeout: 60_000 });
  await page.goto(new URL(route, PREVIEW_URL).toString());
  await home;
  return { context, page, requests, release };
}

/** The boxes of the drawn test ids. */
const boxes = (page: Page) =>
  page.evaluate((ids) => {
    const seen: Record<string, number[]> = {};
    for (const id of ids) {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const box = element?.getBoundingClientRect();
      if (box) seen[id] = [box.x, box.y, box.width, box.height];
    }
    return seen;
  }, DRAWN);

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the first screen draws the home page as the tree then does, and gives way to it (${device}, ${colorScheme})`, async () => {
      const { context, page, requests, release } = await startHeld(viewport, colorScheme);
      await page.locator(`${byTestId('card')}:visible`).first().waitFor({ timeout: 30_000 });
      // Nothing of the tree is there yet: the first screen alone draws the header, the lead card and the tabs.
      assert.equal(await page.locator(byTestId('app-tree')).count(), 0);
      await text(page, 'Page d’accueil').waitFor();
      const first = await boxes(page);
      assert.deepEqual(Object.keys(first).sort(), [...DRAWN].sort());
      await screenshot(page, `first-screen-${device}-${colorScheme}`);

      release();
      await startSettled(page);
      assert.equal(await page.locator(byTestId('first-screen')).count(), 0);
      const tree = await boxes(page);
      // Within a pixel: in the browser the list stacks its rows on whole pixels (it reads their rounded
      // heights), where the first screen's plain rows keep the fraction, so a row below a header may
      // stand up to half a pixel apart, which no reader sees.
      for (const id of DRAWN) {
        const moved = tree[id]?.map((value, index) => Math.abs(value - first[id][index]));
        assert.ok(moved && moved.every((delta) => delta <= 1), `${id} stands where the first screen drew it: ${tree[id]} vs ${first[id]}`);
      }
      // The tree takes the first screen's answers: the start asked for nothing twice.
      await page.waitForLoadState('networkidle');
      const twice = requests.filter((request, index) => requests.indexOf(request) !== index && !request.startsWith('HEAD '));
      assert.deepEqual(twice, []);
      await context.close();
    });
  }
}

test('a card tapped on the first screen opens its article once the tree is there, counted once', async () => {
  const { context, page, release } = await startHeld(PHONE, 'light');
  await page.getByText(LEAD_TITLE).locator('visible=true').first().click();
  release();
  await text(page, '2 contenus à consulter ce mois-ci.').waitFor({ timeout: 30_000 });
  assert.match(new URL(page.url()).pathname, /^\/article/);
  const ledger = JSON.parse((await page.evaluate(() => localStorage.getItem('app-storage\\@user_articles_seen'))) ?? '{}') as Record<string, string[]>;
  assert.equal(Object.values(ledger).flat().length, 1);
  await screenshot(page, 'first-screen-phone-tapped-article');
  await context.close();
});

test('a start at an address of the app draws no first screen', async () => {
  const { context, page, release } = await startHeld(PHONE, 'light', 'dev/blocks');
  // The home page has answered: a first screen would be drawn within the next frames.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300)))));
  assert.equal(await page.locator(byTestId('first-screen')).count(), 0);
  release();
  await startSettled(page);
  assert.equal(await page.locator(byTestId('first-screen')).count(), 0);
  await context.close();
});
