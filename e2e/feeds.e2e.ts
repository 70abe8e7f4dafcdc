/*
 * Opens the news app's feed pages in one shared browser and checks what a reader would see: home
 * page, sections, tabs, links, the new-articles pill and the paging button. A test gets its own
 * context from `open`, waits for an element that proves the page has its content, lets the page
 * settle, and only then measures it or takes a screenshot. Request listeners recorded along the
 * way show how often the page asked for something. The platform's switches live outside the
 * browser context, so they are reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  byTestId,
  IPAD_AGENT,
  launchBrowser,
  type OpenOptions,
  openPastTour,
  PHONE,
  platformControl,
  screenshot,
  settled,
  TABLET,
  TABLET_PORTRAIT,
  until,
  visible,
} from './browser';


/**
 * The order matters as well as the content: the page tests further down pick `LOOKS[0]` and
 * `LOOKS[3]` by position. The names go into test titles and screenshot names, so they must stay
 * distinct.
 */
const LOOKS: { name: string; viewport: { width: number; height: number }; colorScheme: 'light' | 'dark' }[] = [
  { name: 'phone-light', viewport: PHONE, colorScheme: 'light' },
  { name: 'phone-dark', viewport: PHONE, colorScheme: 'dark' },
  { name: 'tablet-light', viewport: TABLET, colorScheme: 'light' },
  { name: 'tablet-dark', viewport: TABLET, colorScheme: 'dark' },
];

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// The pill tests change the platform's switches, and closing a context does not undo that. Without
// the reset, a short polling interval or published articles would carry over into the next test.
beforeEach(() => platformControl('reset'));
// The optional call covers a launch that failed, where `browser` was never set.
after(() => browser?.close());

/**
 * Reads `browser` when called, not when defined, so it works only inside a test, after `before`
 * has run.
 */
const open = (route = '', options: OpenOptions = {}) => openPastTour(browser, route, options);


/**
 * `count()` answers at once without waiting, so a caller must first wait for the cards, or it gets
 * 0 from a page still loading.
 */
async function visibleCards(page: Page): Promise<number> {
  return page.locator(`${byTestId('card')}:visible`).count();
}

for (const look of LOOKS) {
  test(`the home page draws its feed (${look.name})`, async () => {
    const { context, page } = await open('', { viewport: look.viewport, colorScheme: look.colorScheme });
    await visible(page, 'card').waitFor({ timeout: 60000 });
    await settled(page);
    await screenshot(page, `feeds-home-${look.name}`);
    await context.close();
  });
}

// A browser that names its device a tablet gets the tablet layout even in a window under 1000 points.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`an iPad in portrait gets the tablet home page (${colorScheme})`, async () => {
    const { context, page } = await open('', { viewport: TABLET_PORTRAIT, colorScheme, userAgent: IPAD_AGENT });
    await visible(page, 'card').waitFor({ timeout: 60000 });
    // Asked during the start, which the opening waited for: the page's own record of what it fetched.
    const asked = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    // The parameter has to start at `?` or `&`, and the word boundary refuses a longer value:
    // `?deviceType=tabletPortrait&x=1` passes, `deviceType=tabletPortraitWide` does not.
    assert.ok(asked.some((url) => /[?&]deviceType=tabletPortrait\b/.test(url)), 'the home page is asked for the tablet in portrait');
    // The top story sets its picture beside its text, and the next row holds two cards.
    const boxes = await page.locator(`${byTestId('card')}:visible`).evaluateAll((cards) =>
      cards.slice(0, 3).map((card) => {
        const box = card.getBoundingClientRect();
        const picture = card.querySelector('img')?.getBoundingClientRect();
        // DOM elements cannot leave the page, so plain numbers are returned. A card without a
        // picture reports 0, which fails the check of the right half below instead of throwing
        // here.
        return { left: box.left, top: box.top, width: box.width, pictureLeft: picture?.left ?? 0 };
      }),
    );
    // The picture must begin past the middle of its card: with a card at 20 and 700 wide, that is
    // anywhere beyond 370.
    assert.ok(boxes[0].pictureLeft > boxes[0].left + boxes[0].width / 2, 'the top story has its picture on the right');
    assert.equal(boxes[1].top, boxes[2].top, 'two cards side by side');
    await settled(page);
    await screenshot(page, `feeds-home-tablet-portrait-${colorScheme}`);
    await context.close();
  });
}

test('load more on the home page puts the next cards in place of the button', async () => {
  const { context, page } = await open();
  const button = visible(page, 'load-more-button');
  await visible(page, 'card').waitFor({ timeout: 60000 });
  // Listening starts after the first cards are there, and keeps paging requests alone, so the
  // count below belongs to the scroll and the click.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('paging=true')) requests.push(request.url());
  });
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
  // scrolling.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  // The button is not in the document until the list has been scrolled near it. The limit of 60
  // steps of 700, 42,000 pixels in all, keeps a missing button from looping forever; the scroll to
  // the button then fails by timeout.
  for (let step = 0; step < 60 && (await page.locator(byTestId('load-more-button')).count()) === 0; step += 1) {
    await page.mouse.wheel(0, 700);
    await settled(page, { frames: 3 });
  }
  await button.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'feeds-home-load-more-before');
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss a quick answer.
  const paged = page.waitForResponse((answer) => answer.url().includes('paging=true'));
  await button.click();
  // The list reuses the views of cards scrolled away, so the next cards are told by their titles.
  const answer = (await (await paged).json()) as { articlesJson: Record<string, { title?: string }> };
  // Cards without a title are passed over, because the title is what the next step searches for on
  // the page.
  const firstAdded = Object.values(answer.articlesJson).map((card) => card.title ?? '').find(Boolean) ?? '';
  await page.getByText(firstAdded, { exact: true }).locator('visible=true').first().waitFor({ timeout: 20000 });
  assert.equal(requests.length, 1);
  // The names and their order are fixed, while offset and size may be any number. The token must
  // be the offset id followed by at least one digit.
  assert.match(requests[0], /offsetId=b-dernieres&offset=\d+&size=\d+&paging=true&token=b-dernieres\d+/);
  await settled(page);
  await screenshot(page, 'feeds-home-load-more-after');
  await context.close();
});

test('the pill announces articles published meanwhile, and touching it refreshes the page', async () => {
  await platformControl({ switches: { newContentInterval: 2000 } });
  const { context, page } = await open();
  await visible(page, 'card').waitFor({ timeout: 60000 });
  // Published only once the first cards are drawn, so that the two articles are new to the page
  // already open.
  await platformControl({ switches: { newContentInterval: 2000, publishNewArticles: 2 } });
  const pill = visible(page, 'new-articles-alert');
  await pill.waitFor({ timeout: 30000 });
  assert.match(await pill.innerText(), /2 nouveaux articles/);
  await settled(page);
  await screenshot(page, 'feeds-home-pill-phone');
  const refreshes: string[] = [];
  page.on('request', (request) => {
    // Only a home page request whose token begins with `0.` counts as a refresh; the dot is
    // escaped so that it matches literally.
    if (/homepage-app.*&token=0\./.test(request.url())) refreshes.push(request.url());
  });
  await visible(page, 'new-articles-show').click();
  await pill.waitFor({ state: 'hidden' });
  // The pill may vanish before the request is recorded, hence the polling. The exact count is
  // checked after the page has settled, so that a second refresh would show.
  await until(async () => refreshes.length, (count) => count > 0, { what: 'the refresh request' });
  await settled(page);
  assert.equal(refreshes.length, 1);
  await context.close();
});

test('the pill on a tablet in dark mode', async () => {
  await platformControl({ switches: { newContentInterval: 2000 } });
  const { context, page } = await open('', { viewport: TABLET, colorScheme: 'dark' });
  await visible(page, 'card').waitFor({ timeout: 60000 });
  await platformControl({ switches: { newContentInterval: 2000, publishNewArticles: 1 } });
  const pill = visible(page, 'new-articles-alert');
  await pill.waitFor({ timeout: 60000 });
  // A single article takes the singular wording, where the phone test expects the plural for two.
  assert.match(await pill.innerText(), /1 nouvel article/);
  await settled(page);
  await screenshot(page, 'feeds-home-pill-tablet-dark');
  await visible(page, 'new-articles-close').click();
  await pill.waitFor({ state: 'hidden' });
  await context.close();
});

/**
 * `ready` is the test id that proves the right kind of page has opened, since cards alone appear
 * on several kinds. The collection has no such element here and relies on its cards for both
 * waits.
 */
const PAGES: { name: string; route: string; ready: string }[] = [
  { name: 'section', route: 'section?path=/actualites', ready: 'section-header' },
  { name: 'subsection', route: 'section?path=/sports/hockey', ready: 'section-header' },
  { name: 'collection', route: 'dev/feeds?open=Collection&pathApp=mjson/collection-app/hiver-en-region', ready: 'card' },
  { name: 'tag', route: 'dev/feeds?open=Tag&slug=hiver&tagName=Hiver', ready: 'tag-header' },
  { name: 'author', route: 'dev/feeds?open=Author&slug=genevieve-larochelle', ready: 'author-bio' },
];

for (const item of PAGES) {
  // Two looks that differ in both size and colour stand for the four, which gives ten tests for
  // the five pages.
  for (const look of [LOOKS[0], LOOKS[3]]) {
    test(`the ${item.name} page (${look.name})`, async () => {
      const { context, page } = await open(item.route, { viewport: look.viewport, colorScheme: look.colorScheme });
      await visible(page, item.ready).waitFor({ timeout: 60000 });
      await visible(page, 'card').waitFor({ timeout: 30000 });
      await settled(page);
      await screenshot(page, `feeds-${item.name}-${look.name}`);
      await context.close();
    });
  }
}

test('every tab of "Les essentiels" shows its feed', async () => {
  const { context, page } = await open();
  await page.locator(byTestId('bottom-tab-Foryou-toptabmenu')).click();
  await visible(page, 'top-tabmenu-screen').waitFor({ timeout: 60000 });
  for (const title of ['Nos choix', 'Plus récents', 'Ma région', 'Sports']) {
    await page.locator(`${byTestId('top-tabmenu-screen')} [aria-label="${title}"]`).first().click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="card"]').length > 0, undefined, { timeout: 30000 });
    // A card in the document may belong to a tab lying beside the one shown. Its left edge must
    // therefore fall inside the window: in a window 390 wide, a card at 16 counts and one at 406
    // does not.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="card"]')].some((card) => (card as HTMLElement).offsetParent !== null && card.getBoundingClientRect().left >= 0 && card.getBoundingClientRect().left < window.innerWidth),
      undefined,
      { timeout: 30000 },
    );
    assert.ok((await visibleCards(page)) > 0, title);
    assert.equal(await page.locator(`${byTestId('offline-screen')}:visible`).count(), 0, title);
    await settled(page);
    // Decomposing splits an accented letter into its base and a mark, and the mark becomes a
    // hyphen like any other non-letter: "Plus récents" gives `plus-re-cents`.
    await screenshot(page, `feeds-essentiels-${title.normalize('NFD').replace(/[^a-z]/gi, '-').toLowerCase()}`);
  }
  await context.close();
});

test('the links bar opens a section under it, and a collection link as its collection', async () => {
  const { context, page } = await open();
  await visible(page, 'card').waitFor({ timeout: 60000 });
  await page.locator('[aria-label="Hockey"]:visible').first().click();
  await visible(page, 'section-header').waitFor({ timeout: 30000 });
  // The link is labelled Hockey, but the header has to name Sports.
  assert.match(await visible(page, 'section-header').innerText(), /Sports/);
  await page.locator('[aria-label="L’hiver en région"]:visible').first().click();
  // The header of the section opened before may still be in the document, so waiting for a header
  // alone could end too early. The text of all of them is searched until one names the collection.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="section-header"]')].some((head) => /L’hiver en région/.test(head.textContent ?? '')),
    undefined,
    { timeout: 30000 },
  );
  await visible(page, 'card').waitFor({ timeout: 30000 });
  await settled(page);
  await screenshot(page, 'feeds-links-bar-collection-phone-light');
  await context.close();
});

test('a side-menu link without collection opens the site page in the web view', async () => {
  const { context, page } = await open();
  await visible(page, 'card').waitFor({ timeout: 60000 });
  await page.locator('[aria-label="Menu"]').click();
  await page.locator('[aria-label="Infolettres"]:visible').first().click();
  await visible(page, 'section-webview').waitFor({ timeout: 30000 });
  await settled(page);
  await screenshot(page, 'feeds-menu-link-webview-phone-light');
  await context.close();
});

// Phone and tablet turned after a load more: the merged page stays, without the paging request again.
for (const look of LOOKS) {
  test(`a turn of the device after "Voir plus" keeps the merged page (${look.name})`, async () => {
    const { context, page } = await open('section?path=%2Factualites', { viewport: look.viewport, colorScheme: look.colorScheme });
    // Holds the first page request as well as the paging one; the test later looks only at what
    // was added after the turn.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/section-app/actualites')) requests.push(request.url());
    });
    await visible(page, 'card').waitFor({ timeout: 60000 });
    await page.mouse.move(look.viewport.width / 2, look.viewport.height / 2);
    // Here the button must be visible, not merely in the document, before the scrolling stops.
    // Half a window per step, 40 steps at most, covers twenty windows.
    for (let step = 0; step < 40 && (await page.locator(`${byTestId('load-more-button')}:visible`).count()) === 0; step += 1) {
      await page.mouse.wheel(0, look.viewport.height / 2);
      await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
    }
    const button = visible(page, 'load-more-button');
    await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const paged = page.waitForResponse((answer) => answer.url().includes('paging=true'));
    await button.click();
    const answer = (await (await paged).json()) as { articlesJson: Record<string, { title?: string }> };
    const added = Object.values(answer.articlesJson).map((card) => card.title ?? '').filter(Boolean);
    assert.ok(added.length > 0);
    const firstAdded = page.getByText(added[0], { exact: true }).locator('visible=true').first();
    await firstAdded.waitFor({ timeout: 20000 });
    // Marks where the list of requests stood before the turn. With two recorded by then,
    // `slice(2)` must come out empty at the end.
    const before = requests.length;
    // A card of another width is the sign, after the turn, that the grid has been laid out again.
    const width = await visible(page, 'card').evaluate((card) => card.getBoundingClientRect().width);

    await page.setViewportSize({ width: look.viewport.height, height: look.viewport.width });
    // The grid is laid out again for the new shape, from the top; the added cards are still in it.
    await page.waitForFunction(
      (old) => [...document.querySelectorAll('[data-testid="card"]')].some((card) => (card as HTMLElement).offsetParent !== null && card.getBoundingClientRect().width !== old),
      width,
      { timeout: 20000 },
    );
    // A request caused by the turn may come late, so the network has to fall quiet before the list
    // is judged.
    await page.waitForLoadState('networkidle');
    await page.mouse.move(look.viewport.height / 2, look.viewport.width / 2);
    // The locator is looked up afresh on each pass, which lets it find the added card once
    // scrolling brings it back into the document.
    for (let step = 0; step < 40 && !(await firstAdded.isVisible()); step += 1) {
      await page.mouse.wheel(0, look.viewport.width / 2);
      await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
    }
    assert.ok(await firstAdded.isVisible(), `"${added[0]}" is still on the page after the turn`);
    assert.deepEqual(requests.slice(before), [], 'no page request after the turn');
    await settled(page);
    await screenshot(page, `feeds-load-more-turned-${look.name}`);
    await context.close();
  });
}
