/*
 * Checks in a browser how cards are laid out. The first tests scroll the home page step by step:
 * drawnDateLines measures the lines inside the page, dateLineFaults judges the plain numbers in
 * Node, and the faults gather per row size until rows of one to four have been met. The other
 * tests build offline copies from the platform's JSON, put them in the app's storage and wait for
 * their pictures in the downloads list. The tests share one browser, but each opens and closes its
 * own context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { byTestId, launchBrowser, type OpenOptions, openPastTour, PHONE, PLATFORM_URL, platformControl, screenshot, TABLET, text, visible } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await platformControl('reset');
});
after(() => browser?.close());

const open = (route = '', options: OpenOptions = {}) => openPastTour(browser, route, options);

const NARROW_PHONE = { width: 360, height: 780 };
/**
 * The downloads tests below pick entries 0, 1, 4 and 5 by position, which leaves out the 360 px
 * looks; moving or inserting an entry changes their choice without an error.
 */
const LOOKS = [
  { name: 'phone-390-light', viewport: PHONE, colorScheme: 'light' },
  { name: 'phone-390-dark', viewport: PHONE, colorScheme: 'dark' },
  { name: 'phone-360-light', viewport: NARROW_PHONE, colorScheme: 'light' },
  { name: 'phone-360-dark', viewport: NARROW_PHONE, colorScheme: 'dark' },
  { name: 'tablet-light', viewport: TABLET, colorScheme: 'light' },
  { name: 'tablet-dark', viewport: TABLET, colorScheme: 'dark' },
] as const;

/** Waits until the pictures in the window have loaded. */
async function picturesLoaded(page: Page) {
  // A timeout after 5 seconds is swallowed: this wait only serves the screenshot, so a slow
  // picture does not fail the layout test.
  await page
    .waitForFunction(
      () =>
        [...document.images].every((image) => {
          const box = image.getBoundingClientRect();
          return box.width === 0 || box.bottom < 0 || box.top > window.innerHeight || image.complete;
        }),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

type Box = { left: number; right: number; top: number; bottom: number; width: number; height: number };
/**
 * `top` is that of the enclosing card, so cards side by side share it and can be counted as a row.
 * `clock` and `date` are undefined when their element is missing.
 */
type DrawnLine = { top: number; inView: boolean; box: Box; clock?: Box; date?: Box & { cut: boolean; words: string }; actions: Box[] };

/** The date lines drawn now: where each one's clock, date and actions are. */
function drawnDateLines(page: Page): Promise<DrawnLine[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="card-toolbar"]')]
      .filter((line) => line.offsetParent !== null)
      .map((line) => {
        // No named helpers in here: the test runner's compiler would name them with a function the page lacks.
        const date = line.querySelector<HTMLElement>('[data-testid="card-date"]');
        // A missing clock or date becomes undefined instead of being left out, so the first three
        // places keep their meaning and the rest are the actions.
        const [box, clock, dateBox, ...actions] = [
          line,
          line.querySelector('[data-testid="card-clock"], [data-testid="new-content-bullet"]'),
          date,
          ...line.querySelectorAll('[data-testid="article-actions"] > *'),
        ].map((element) => {
          if (!element) return undefined;
          // The fields of a DOMRect are getters on its prototype; copying them out makes an object
          // that can be spread below and sent back to Node.
          const { left, right, top, bottom, width, height } = element.getBoundingClientRect();
          return { left, right, top, bottom, width, height };
        });
        // `cut` allows one pixel for rounding: in a box 120 px wide, words needing 121 px pass and
        // words needing 122 px are cut.
        return {
          top: Math.round((line.closest('[data-testid="card"]') ?? line).getBoundingClientRect().top),
          // Above the bottom tabs.
          inView: !!box && box.top > 0 && box.bottom < window.innerHeight - 80,
          box: box as Box,
          clock,
          date: date && dateBox
            ? { ...dateBox, words: date.innerText, cut: date.scrollWidth > date.clientWidth + 1 || date.scrollHeight > date.clientHeight + 1 }
            : undefined,
          actions: actions as Box[],
        };
      }),
  );
}

/**
 * Compares left and right only, with one pixel to spare: in a line from 16 to 374, an element
 * ending at 375 passes and one ending at 376 does not. An element without size counts as hidden.
 */
const inside = (inner: Box | undefined, outer: Box) =>
  !!inner && inner.width > 0 && inner.height > 0 && inner.left >= outer.left - 1 && inner.right <= outer.right + 1;

/** What a reader would miss on each line, by the number of cards in its row. */
function dateLineFaults(lines: DrawnLine[]): { cards: number; inView: boolean; faults: string[] }[] {
  // Row sizes need a pass of their own before the lines are judged: tops of 120, 120 and 480 give
  // two lines with 2 cards and one with 1.
  const perRow = new Map<number, number>();
  for (const line of lines) perRow.set(line.top, (perRow.get(line.top) ?? 0) + 1);
  return lines.map((line) => {
    const faults: string[] = [];
    if (!inside(line.clock, line.box)) faults.push('clock hidden');
    if (!inside(line.date, line.box)) faults.push('date hidden');
    else if (line.date?.cut) faults.push(`date cut: "${line.date.words}"`);
    if (line.actions.length === 0) faults.push('no actions');
    line.actions.forEach((action, index) => {
      if (!inside(action, line.box)) faults.push(`action ${index + 1} outside the card`);
    });
    return { cards: perRow.get(line.top) ?? 1, inView: line.inView, faults };
  });
}

for (const look of LOOKS) {
  test(`every date line shows its clock, date and actions in rows of 1 to 4 cards (${look.name})`, async () => {
    const { context, page } = await open('', { viewport: look.viewport, colorScheme: look.colorScheme });
    await visible(page, 'card-toolbar').waitFor({ timeout: 60000 });
    const seen = new Map<number, string[]>();
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the
    // window first.
    await page.mouse.move(look.viewport.width / 2, look.viewport.height / 2);
    let photographed = false;
    // Stops once the photo is taken and all four row sizes have been seen, or after 40 steps,
    // about 13 window heights, so a missing size ends in the assertion below and not in an endless
    // scroll.
    for (let step = 0; step < 40 && (!photographed || [1, 2, 3, 4].some((cards) => !seen.has(cards))); step += 1) {
      const lines = dateLineFaults(await drawnDateLines(page));
      for (const { cards, faults } of lines) seen.set(cards, [...(seen.get(cards) ?? []), ...faults]);
      // The row of four, for the eye.
      if (!photographed && lines.some((line) => line.cards === 4 && line.inView)) {
        await picturesLoaded(page);
        await screenshot(page, `cards-date-lines-${look.name}`);
        photographed = true;
      }
      await page.mouse.wheel(0, look.viewport.height / 3);
      await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
    }
    // Rows of five or more are left out here, yet their faults still count in the loop that
    // follows.
    assert.deepEqual([...seen.keys()].filter((cards) => cards <= 4).sort(), [1, 2, 3, 4], `rows seen: ${[...seen.keys()]}`);
    for (const [cards, faults] of seen) assert.deepEqual(faults, [], `rows of ${cards}`);
    assert.ok(photographed, 'a row of four came into view');
    await context.close();
  });
}

type Json = Record<string, unknown>;

/** Offline copies of the first stories of the stand-in's home page, as the download button stores them. */
async function sampleCopies(count: number): Promise<Json[]> {
  const answer = await fetch(new URL('orvanne/homepage-app/?_website=orvanne&outputType=json&api=v3&deviceType=mobile', PLATFORM_URL));
  const page = (await answer.json()) as { articlesJson: Record<string, Json>; siteProperties: Json };
  return Object.values(page.articlesJson)
    .filter((card) => (card.images as { sizes?: Json } | undefined)?.sizes?.tiny)
    .slice(0, count)
    .map((card) => {
      const images = card.images as { sizes: Record<string, string> };
      // With the thumbnail removed and the sizes emptied, a picture in the list has to come from
      // `offlineImage` and not from these fields.
      const { thumbnail: _thumbnail, ...kept } = card;
      return {
        isOffline: true,
        articleCardData: { ...kept, images: { ...images, sizes: {} }, offlineImage: images.sizes.tiny },
        articleGridData: { siteProperties: page.siteProperties, cards: [] },
      };
    });
}

for (const look of [LOOKS[0], LOOKS[1], LOOKS[4], LOOKS[5]]) {
  test(`the downloads list shows each copy with its picture (${look.name})`, async () => {
    const copies = await sampleCopies(3);
    const { context, page } = await open('', {
      viewport: look.viewport,
      colorScheme: look.colorScheme,
      stored: { '@initial_route': JSON.stringify({ route: 'Foryou', title: 'Pour toi' }), '@downloaded_articles': JSON.stringify(copies) },
    });
    await text(page, 'Téléchargé').click({ timeout: 60000 });
    const cards = page.locator(`${byTestId('card')}:visible`);
    await cards.first().waitFor({ timeout: 30000 });
    assert.equal(await cards.count(), copies.length);
    const wanted = copies.map((copy) => (copy.articleCardData as Json).offlineImage as string);
    await page.waitForFunction(
      (addresses) => {
        // Loaded, and inside the window: the top tabs slide the list in.
        const shown = [...document.images].filter((image) => {
          const box = image.getBoundingClientRect();
          return image.complete && image.naturalWidth > 0 && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
        });
        return addresses.every((address) => shown.some((image) => image.src === address));
      },
      wanted,
      { timeout: 20000 },
    );
    // The top tabs slide the list in: it has come to rest at the left edge, and stays there.
    await page.waitForFunction(
      () => {
        const header = [...document.querySelectorAll('[data-testid="cards-grid-header"]')].find((element) => (element as HTMLElement).offsetParent !== null);
        const left = header ? Math.round(header.getBoundingClientRect().left) : -1;
        const store = window as unknown as { __headerLeft?: number };
        // Needs the same rounded position in two polls running, 100 ms apart: lefts of 300, 120,
        // 16 and 16 pass at the fourth poll. A list at rest off to the right, at 390 say, does not
        // pass.
        const resting = left >= 0 && left < 40 && store.__headerLeft === left;
        store.__headerLeft = left;
        return resting;
      },
      undefined,
      { polling: 100, timeout: 10000 },
    );
    await screenshot(page, `cards-downloads-${look.name}`);
    await context.close();
  });
}
