import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, PHONE, screenshot, TABLET } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const STORED = { '@nativeapp_tour_seen': true };

/** How many cards each row on screen holds, rows told apart by the top edge of their cards. */
async function rowsOnScreen(page: Page): Promise<number[]> {
  const tops = await page.$$eval('[data-testid="card"]', (cards) =>
    cards
      .map((card) => card.getBoundingClientRect())
      .filter((box) => box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
      .map((box) => Math.round(box.top)),
  );
  const counts = new Map<number, number>();
  for (const top of tops) counts.set(top, (counts.get(top) ?? 0) + 1);
  return [...counts.values()];
}

async function isOnScreen(page: Page, testID: string): Promise<boolean> {
  return page.$$eval(`[data-testid="${testID}"]`, (elements) =>
    elements.some((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= 40 && box.top < window.innerHeight * 0.5;
    }),
  );
}

async function openGrid(viewport: { width: number; height: number }, scheme: 'light' | 'dark') {
  const opened = await openApp(browser, 'dev/grid', { viewport, colorScheme: scheme, stored: STORED });
  await opened.page.waitForSelector('[data-testid="card"]', { state: 'attached', timeout: 60000 });
  await opened.page.waitForTimeout(1500);
  return opened;
}

/** Scrolls the grid down in steps, calling `look` after each one; stops at the end of the page. */
async function walkGrid(page: Page, viewport: { width: number; height: number }, look: (step: number) => Promise<void>) {
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let step = 0; step < 40; step += 1) {
    await look(step);
    const before = await page.evaluate(() => [...document.querySelectorAll('div')].map((d) => d.scrollTop).join());
    await page.mouse.wheel(0, viewport.height * 0.4);
    await page.waitForTimeout(400);
    const after = await page.evaluate(() => [...document.querySelectorAll('div')].map((d) => d.scrollTop).join());
    if (before === after) break;
  }
}

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the grid draws the home page in rows of one to four cards (${device}, ${scheme})`, async () => {
      const { context, page } = await openGrid(viewport, scheme);
      await screenshot(page, `grid-${device}-${scheme}-top`);
      const rows = new Set<number>();
      const shot = new Set<string>();
      await walkGrid(page, viewport, async () => {
        (await rowsOnScreen(page)).forEach((count) => rows.add(count));
        for (const [testID, name] of [
          ['cards-carousel', 'carousel'],
          ['cards-list', 'list'],
          ['ad-block', 'ad'],
        ] as const) {
          if (!shot.has(name) && (await isOnScreen(page, testID))) {
            shot.add(name);
            await page.waitForTimeout(600);
            await screenshot(page, `grid-${device}-${scheme}-${name}`);
          }
        }
        if (!shot.has('four') && (await rowsOnScreen(page)).includes(4)) {
          shot.add('four');
          await page.waitForTimeout(600);
          await screenshot(page, `grid-${device}-${scheme}-four`);
        }
      });
      for (const count of [1, 2, 3, 4]) assert.ok(rows.has(count), `a row of ${count} card(s) is drawn: ${[...rows]}`);
      await context.close();
    });
  }
}
