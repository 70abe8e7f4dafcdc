/*
 * Checks the card grid on its own development route by measuring what the browser has laid out.
 * One group of tests walks down the page and gathers the row sizes met on the way, another swipes
 * a carousel and compares its lit dot with the card shown, and the last presses a card and follows
 * it to its article. Positions are read only after the page has settled, because a box taken in
 * mid-scroll would put cards in the wrong row.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, PHONE, screenshot, settled, TABLET, until } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Marks the tour as already seen, so that the grid is what opens.
 */
const STORED = { '@nativeapp_tour_seen': true };

/** How many cards each row on screen holds, rows told apart by the top edge of their cards. */
async function rowsOnScreen(page: Page): Promise<number[]> {
  // Keeps cards that touch the window vertically and have a height. The sides are not tested, so
  // cards of a row that run past the edge count too.
  const tops = await page.$$eval('[data-testid="card"]', (cards) =>
    cards
      .map((card) => card.getBoundingClientRect())
      .filter((box) => box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
      .map((box) => Math.round(box.top)),
  );
  const counts = new Map<number, number>();
  // Rounding puts cards a fraction of a pixel apart in one row: tops of 100.2, 100.4 and 420
  // become 100, 100 and 420, which gives `[2, 1]`.
  for (const top of tops) counts.set(top, (counts.get(top) ?? 0) + 1);
  return [...counts.values()];
}

async function isOnScreen(page: Page, testID: string): Promise<boolean> {
  return page.$$eval(`[data-testid="${testID}"]`, (elements) =>
    elements.some((element) => {
      const box = element.getBoundingClientRect();
      // The top edge must lie between 40 pixels and the middle of the window, so that a screenshot
      // shows the block and not just its first lines.
      return box.height > 0 && box.top >= 40 && box.top < window.innerHeight * 0.5;
    }),
  );
}

/**
 * The caller owns the returned context and has to close it.
 */
async function openGrid(viewport: { width: number; height: number }, scheme: 'light' | 'dark') {
  const opened = await openApp(browser, 'dev/grid', { viewport, colorScheme: scheme, stored: STORED });
  await opened.page.waitForSelector('[data-testid="card"]', { state: 'attached', timeout: 60000 });
  await settled(opened.page);
  return opened;
}

/** Scrolls the grid down in steps, calling `look` after each one; stops at the end of the page. */
async function walkGrid(page: Page, viewport: { width: number; height: number }, look: (step: number) => Promise<void>) {
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // `look` runs before the first scroll, so the top of the page is seen as well.
  for (let step = 0; step < 40; step += 1) {
    await look(step);
    // Joining the scroll position of every `div` spares knowing which one scrolls. If the text is
    // the same after a wheel move, nothing moved and the end is reached.
    const before = await page.evaluate(() => [...document.querySelectorAll('div')].map((d) => d.scrollTop).join());
    // The step is shorter than the band `isOnScreen` accepts, so a block is not jumped over. In a
    // window 800 high the step is 320 and the band, from 40 to 400, is 360.
    await page.mouse.wheel(0, viewport.height * 0.4);
    await settled(page, { frames: 3 });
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
      // Names already photographed, so that a block still in view at the next step is not taken
      // again.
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
            await screenshot(page, `grid-${device}-${scheme}-${name}`);
          }
        }
        if (!shot.has('four') && (await rowsOnScreen(page)).includes(4)) {
          shot.add('four');
          await screenshot(page, `grid-${device}-${scheme}-four`);
        }
      });
      // The sizes are gathered over the whole walk, since no single position needs to show all
      // four.
      for (const count of [1, 2, 3, 4]) assert.ok(rows.has(count), `a row of ${count} card(s) is drawn: ${[...rows]}`);
      await context.close();
    });
  }
}

/** The index of the lit dot of the one-card carousel, and the scroller of its cards. */
async function litDot(page: Page): Promise<number> {
  return page.$$eval('[data-testid="cards-carousel"]', (carousels) => {
    const DOTS = '[data-testid="carousel-dot"], [data-testid="carousel-dot-current"]';
    const withDots = carousels.find((carousel) => carousel.querySelector(DOTS));
    const dots = [...(withDots?.querySelectorAll(DOTS) ?? [])];
    // Dots come in document order, so the index is that of the card. Without any dots on the page
    // the result is -1, which the search loop below takes as "not there yet".
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-current');
  });
}

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the dots of a one-card carousel follow the card shown (${device}, ${scheme})`, async () => {
      const { context, page } = await openGrid(viewport, scheme);
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      for (let step = 0; step < 20 && (await litDot(page)) < 0; step += 1) {
        await page.mouse.wheel(0, viewport.height * 0.4);
        await settled(page, { frames: 3 });
      }
      const dots = page.locator('[data-testid="carousel-dot-current"]');
      await dots.scrollIntoViewIfNeeded();
      await page.evaluate(() => window.scrollBy(0, 0));
      await settled(page);
      assert.equal(await litDot(page), 0, 'at rest on the first card the first dot is lit');

      // A swipe: the reader drags the cards sideways, the browser snaps to the next card.
      const box = await dots.boundingBox();
      assert.ok(box);
      // Aims above the dots, over the cards, because the sideways wheel has to land on the
      // carousel.
      const cardsY = box.y - 120;
      await page.mouse.move(viewport.width / 2, cardsY);
      // More than half a window, so that snapping goes on to the second card and not back to the
      // first: 240 in a window 400 wide.
      await page.mouse.wheel(viewport.width * 0.6, 0);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="carousel-dot-current"]') !== null,
        undefined,
        { timeout: 5000 },
      );
      await until(() => litDot(page), (lit) => lit === 1, { what: 'the second dot lit after one swipe' });
      await settled(page);
      // Checked again once settled, because the polling above would also accept a dot lit only in
      // passing.
      assert.equal(await litDot(page), 1, 'after one swipe the second dot is lit');
      await screenshot(page, `grid-${device}-${scheme}-dots`);

      // Far past the end the last dot stays lit, never one beyond the cards.
      await page.mouse.wheel(viewport.width * 20, 0);
      // The dots follow the scroll once it has stopped, a moment after the last move.
      await until(() => litDot(page), (lit) => lit > 1, { what: 'a dot past the second lit' });
      await settled(page);
      const count = await page.$$eval('[data-testid="carousel-dots"] > *', (all) => all.length);
      const lit = await litDot(page);
      // Indexes start at 0, so with five dots 2 to 4 pass and 5 would be one too many.
      assert.ok(lit > 1 && lit < count, `the lit dot ${lit} is within the ${count} cards`);
      await context.close();
    });
  }
}

test('a press on a card shows its spinner and opens the article', async () => {
  const { context, page } = await openGrid(PHONE, 'light');
  const title = 'Orvanne adopte un budget de 84 millions $ pour 2027';
  const cards = page.getByLabel(title);
  let shown = -1;
  // The same label can match several elements, some of them hidden. The first visible one is
  // taken, and -1 remains if there is none.
  for (let index = 0; index < (await cards.count()) && shown < 0; index += 1) {
    if (await cards.nth(index).isVisible()) shown = index;
  }
  assert.ok(shown >= 0, 'the top card is on screen');
  await cards.nth(shown).click();
  // The spinner may be gone as soon as the article opens, so it is awaited right after the click
  // and needs only to be in the document.
  await page.waitForSelector('[data-testid="card-press-spinner"]', { state: 'attached', timeout: 2000 });
  await screenshot(page, 'grid-phone-light-pressed');
  await page.waitForURL(/\/article/, { timeout: 10000 });
  // The article's own subheadline, not the caption of the card under it.
  await page
    .getByText('Le compte de taxes moyen augmentera de 2,9 %, sous l’inflation, promet la mairesse.')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  await screenshot(page, 'grid-phone-light-opened');
  await context.close();
});
