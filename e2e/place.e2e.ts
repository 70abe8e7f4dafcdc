/*
 * Checks that the reader keeps their place: scroll offset and pager page after going back, the
 * article after reopening its address, the page after signing in, and the chosen start screen
 * after a restart. Further tests check where the toolbar's message stands and that the start gets
 * no 404. Most tests go through `open`, note a position or offset, act, then wait inside the page
 * until the same value is found again. Functions passed to `evaluate` or `waitForFunction` run in
 * the browser and cannot call this module's helpers, which is why some element searches are
 * repeated inline.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { identitySettings } from '../platform/data/identity/settings';
import { byTestId, input, launchBrowser, type OpenOptions, openPastTour, platformControl, PREVIEW_URL, screenshot, settled, text, visible, startSettled } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function open(route = '', options: OpenOptions = {}) {
  // Both steps below are needed: the init script covers documents loaded later, such as after a
  // reload, and the `evaluate` covers the one already open.
  const opened = await openPastTour(browser, route, options);
  // The test runner's compiler names inner functions through a helper the page does not have.
  await opened.context.addInitScript('window.__name = window.__name || ((f) => f)');
  await opened.page.evaluate('window.__name = window.__name || ((f) => f)');
  return opened;
}

/** How far the place found on return may lie from the place left. */
const TOLERANCE_PX = 50;

/**
 * The vertical scroller of what the reader sees: the pager page in view, or else the visible feed.
 * `to` scrolls it first; gives its offset.
 */
function readerScroll(page: Page, to?: number): Promise<number> {
  // An absent `to` becomes null, so 0 remains a valid target for scrolling to the top. The browser
  // clamps `scrollTop`, and the value read back is the offset really reached: 3000 px of content
  // in an 800 px scroller, asked for 100000, gives 2200.
  return page.evaluate((target) => {
    // The 5 px margins tell the current page from its neighbours: in a 390 px window, a page
    // starting at 390 fails the 385 limit and one at -390 fails the -5 limit.
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.left > -5 && box.left < window.innerWidth - 5;
    };
    const pagerPage = [...document.querySelectorAll('[data-testid^="pager-page-"]')].find(inView);
    const scope = pagerPage ?? document.body;
    // The search goes in document order, so an outer scroller is found before one nested in it.
    // The 200 px of surplus skips boxes that barely overflow, and the style check skips those that
    // merely clip.
    const scroller = [...scope.querySelectorAll('div')].find(
      (div) => inView(div) && div.scrollHeight > div.clientHeight + 200 && ['auto', 'scroll'].includes(getComputedStyle(div).overflowY),
    );
    // No real offset is negative, so -1 tells callers that nothing scrollable was found.
    if (!scroller) return -1;
    if (target !== null) scroller.scrollTop = target;
    return scroller.scrollTop;
  }, to ?? null);
}

const position = (page: Page) => visible(page, 'position-dots').getAttribute('aria-label');

/** Turns the browser pager one page on and waits for its dots to say so. */
async function swipeNext(page: Page) {
  // The label is read before scrolling, because the wait below only recognises a change from it.
  const before = (await position(page)) ?? '';
  await visible(page, 'article-pager').evaluate((pager) => {
    // The pager is found by its sideways overflow, and one page equals its own width. Instant
    // scrolling leaves no animation to wait for.
    const scroller = [...pager.querySelectorAll('div')].find((div) => div.scrollWidth > div.clientWidth + 10);
    scroller?.scrollBy({ left: scroller.clientWidth, behavior: 'instant' as ScrollBehavior });
  });
  await page.waitForFunction(
    ([id, old]) => {
      // Several dots may exist in the document; those with no width are not on display and are
      // passed over.
      const dots = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.getBoundingClientRect().width > 0);
      return !!dots && dots.getAttribute('aria-label') !== old;
    },
    ['position-dots', before],
  );
}

/**
 * Returns only once the toolbar is visible too, so callers can use the article straight away.
 */
async function openFirstCard(page: Page) {
  const card = page.locator(`${byTestId('card')}:visible`).first();
  await card.waitFor({ timeout: 60000 });
  await card.click();
  await visible(page, 'article-pager').waitFor({ timeout: 30000 });
  await visible(page, 'article-footer').waitFor();
}

/** Scrolls until the page is long enough to hold the offset, then leaves it there. */
async function scrollTo(page: Page, offset: number): Promise<number> {
  // Starting at -1 makes the loop run for the offsets used here. It stops within 5 px of the goal
  // or after 20 tries, and returns what was reached, which may fall short.
  let reached = -1;
  await page.waitForFunction(() => true);
  for (let attempt = 0; attempt < 20 && Math.abs(reached - offset) > 5; attempt += 1) {
    reached = await readerScroll(page, offset);
    // Not there yet: the page is still laying out what lies further down; try again once it rests.
    if (Math.abs(reached - offset) > 5) await settled(page, { frames: 3 });
  }
  return reached;
}

test('back from a tag page returns to the place read in the pager\'s article', async () => {
  await platformControl('reset');
  const { context, page } = await open('');
  await openFirstCard(page);
  const onPage = await position(page);
  await visible(page, 'article-tags').waitFor({ timeout: 30000 });
  // No article is expected to be this long: the request means "as far down as it goes", and `left`
  // holds the bottom offset reached.
  const left = await scrollTo(page, 100000);
  assert.ok(left > 1500, `the article scrolls to ${left} px`);
  await page.locator(`${byTestId('article-tag')}:visible`).first().click();
  await visible(page, 'header-arrowbutton').waitFor();
  await visible(page, 'header-arrowbutton').click();
  await visible(page, 'article-pager').waitFor();
  await page.waitForFunction(() => true);
  // Polls because the offset may be restored some time after the pager shows. A timeout surfaces
  // as a failed assertion.
  await assert.doesNotReject(() =>
    page.waitForFunction(
      ([want, margin]) => {
        // The pager can hold several pages at once, so the one inside the window is picked before
        // its scroller is measured.
        const pagerPage = [...document.querySelectorAll('[data-testid^="pager-page-"]')].find((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.left > -5 && box.left < window.innerWidth - 5;
        });
        const scroller = pagerPage && [...pagerPage.querySelectorAll('div')].find((div) => div.scrollHeight > div.clientHeight + 200);
        return !!scroller && Math.abs(scroller.scrollTop - want) <= margin;
      },
      [left, TOLERANCE_PX],
      { timeout: 10000 },
    ),
  );
  // The right offset on a neighbouring article would not do, so the pager position is compared as
  // well.
  assert.equal(await position(page), onPage);
  await screenshot(page, 'place-phone-back-to-article');
  await context.close();
});

/** What lies in the middle of the window: its words and how far it stands from the window's top. */
const middleOfView = (page: Page) =>
  page.evaluate(() => {
    // `elementFromPoint` gives the innermost element, so `closest` climbs to the nearest one with
    // a test id. Without such an element, or when it has no text, the result is null.
    const element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)?.closest('[data-testid]') as HTMLElement | null;
    return element?.innerText ? { words: element.innerText, top: element.getBoundingClientRect().top } : null;
  });

test('closing an article returns to the place read in the home feed', async () => {
  await platformControl('reset');
  const { context, page } = await open('');
  await page.locator(`${byTestId('card')}:visible`).first().waitFor({ timeout: 60000 });
  const left = await scrollTo(page, 1500);
  assert.ok(left > 1000, `the feed scrolls to ${left} px`);
  await screenshot(page, 'place-phone-feed-left');
  // Must be read before the click, while the feed is still in view.
  const seen = await middleOfView(page);
  assert.ok(seen, 'something is in view');
  await page.locator(`${byTestId('card')}:visible`).first().click();
  await visible(page, 'article-footer').waitFor({ timeout: 30000 });
  await visible(page, 'header-close-button').click();
  await visible(page, 'bottom-tab-PrintedVersion').waitFor();
  // Words and position must both match: a block seen at 300 px has to return between 250 and 350
  // px. Comparing content instead of the scroll offset still works if heights above it have
  // changed.
  await page.waitForFunction(
    ([words, top, margin]) =>
      [...document.querySelectorAll('[data-testid]')].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (element as HTMLElement).innerText === words && Math.abs(box.top - top) <= margin;
      }),
    [seen.words, seen.top, TOLERANCE_PX] as const,
    { timeout: 10000 },
  );
  await screenshot(page, 'place-phone-back-to-feed');
  await context.close();
});

test('the pager writes the article in view into the address, and the address reopens it', async () => {
  await platformControl('reset');
  const { context, page } = await open('');
  await openFirstCard(page);
  await swipeNext(page);
  // The address changes after the swipe, not with it, so it is read only once it has the article
  // form.
  await page.waitForFunction(() => /\/article\?path=/.test(window.location.href) && !window.location.href.includes('object'), undefined, { timeout: 10000 });
  const address = page.url();
  // Brackets may be percent-encoded in an address, so it is decoded before looking for a
  // serialised object.
  assert.doesNotMatch(decodeURIComponent(address), /items=|\[object/);
  // The headline is optional: if it cannot be read, the empty string skips the text check below
  // and the toolbar alone shows that the article opened.
  const headline = await page.locator(`${byTestId('article-headline')}:visible`).first().innerText().catch(() => '');
  // `open` takes a route without its leading slash, so '/article' becomes 'article' before the
  // query is added back. The separate context proves that the address suffices without the first
  // one's state.
  const fresh = await open(new URL(address).pathname.slice(1) + new URL(address).search);
  await visible(fresh.page, 'article-footer').waitFor({ timeout: 60000 });
  if (headline) await fresh.page.getByText(headline, { exact: true }).locator('visible=true').first().waitFor({ timeout: 30000 });
  await screenshot(fresh.page, 'place-phone-reloaded-article');
  await fresh.context.close();
  await context.close();
});

const PAYING_TITLE = /adopte un budget de 84 millions/;

/** This month's ledger key, as the app writes it ("Jan 27"). */
const thisMonth = () => new Intl.DateTimeFormat('en-US', { month: 'short', year: '2-digit' }).format(new Date());

test('a subscriber signing in from the paywall of a pager page stays on it, and the toolbar offers the download', async () => {
  await platformControl('reset');
  // Three used ids fill this month's allowance, so the tapped article meets the paywall at once.
  const { context, page } = await open('', { stored: { '@user_articles_seen': JSON.stringify({ [thisMonth()]: ['x', 'y', 'z'] }) } });
  await page.getByText(PAYING_TITLE).locator('visible=true').first().click({ timeout: 60000 });
  await text(page, 'Vous en voulez plus?').waitFor({ timeout: 20000 });
  const onPage = await position(page);
  await text(page, 'Connectez-vous').click();
  await input(page, 'Votre courriel').fill('abonne@exemple.test');
  await visible(page, 'login-initial-continue').click();
  // The password is taken from the platform's identity settings, so the two cannot drift apart.
  await input(page, 'Mot de passe').fill(identitySettings.samplePassword);
  await visible(page, 'login-continue').click();
  // Looks at the text of the whole body, so the paywall has to be gone from other rendered pages
  // too.
  await page.waitForFunction(() => !document.body.innerText.includes('Vous en voulez plus?'), undefined, { timeout: 20000 });
  await visible(page, 'article-pager').waitFor();
  assert.equal(await position(page), onPage);
  await screenshot(page, 'place-phone-signed-in-toolbar');
  await page.locator(`${byTestId('article-footer')} ${byTestId('download-button')}:visible`).first().waitFor({ timeout: 10000 });
  await screenshot(page, 'place-phone-signed-in-toolbar');
  await context.close();
});

test('"Pour toi" chosen by pressing its settings rows opens on its feed as the start screen after a restart', async () => {
  await platformControl('reset');
  const { context, page } = await open('pourtoisettings', { stored: { '@initial_route': JSON.stringify({ route: 'Foryou', title: 'Pour toi' }) } });
  // The switches share the rows' test id prefix, so they are excluded by their suffix; otherwise
  // `nth(1)` could be a switch rather than the second row.
  const rows = page.locator('[data-testid^="foryou-category-"]:not([data-testid$="-switch"]):visible');
  await rows.first().waitFor({ timeout: 60000 });
  // A press on the row's words, away from its switch.
  for (const index of [0, 1]) {
    const row = rows.nth(index);
    const box = await row.boundingBox();
    assert.ok(box);
    // 40 px from the left edge at half height lands on the words. A mouse click at coordinates,
    // unlike a locator click, hits whatever is really there.
    await page.mouse.click(box.x + 40, box.y + box.height / 2);
    // Attached is enough, since a styled switch may keep its native checkbox hidden. Waiting here
    // also confirms the first choice before the second press.
    await row.locator('input:checked').first().waitFor({ state: 'attached', timeout: 10000 });
  }
  // A full load in the same context: the app starts anew while local storage keeps the choices.
  await page.goto(new URL('/', page.url()).toString());
  await startSettled(page);
  await visible(page, 'bottom-tab-PrintedVersion').waitFor({ timeout: 60000 });
  await page.locator(`${byTestId('card')}:visible`).first().waitFor({ timeout: 30000 });
  // `isVisible` answers immediately, so it is asked after a card has appeared.
  assert.equal(await text(page, 'Oups!').isVisible().catch(() => false), false);
  await screenshot(page, 'place-phone-foryou-start');
  await context.close();
});

test('the toolbar\'s message stands inside the window, just above the toolbar, clear of the headline', async () => {
  await platformControl('reset');
  const { context, page } = await open('');
  await openFirstCard(page);
  const headline = page.getByText(/adopte un budget de 84 millions/).locator('visible=true').first();
  await headline.waitFor({ timeout: 30000 });
  await page.locator(`${byTestId('article-footer')} ${byTestId('download-button')}:visible`).first().click();
  const message = text(page, 'Vous devez vous connecter pour télécharger cet article.');
  await message.waitFor({ timeout: 10000 });
  // The boxes are requested together so that they describe nearly the same moment, while the
  // message is still showing.
  const [box, title, footer] = await Promise.all([message.boundingBox(), headline.boundingBox(), visible(page, 'article-footer').boundingBox()]);
  const height = page.viewportSize()?.height ?? 0;
  assert.ok(box && title && footer);
  assert.ok(box.y >= 0 && box.y + box.height <= height, `the message runs from ${box.y} to ${box.y + box.height} in a window of ${height}`);
  // The extra pixel allows for fractional layout positions.
  assert.ok(box.y + box.height <= footer.y + 1, 'the message stands above the toolbar');
  // The two must not overlap vertically: with a headline from 100 to 160, the message has to start
  // at 160 or below, or end by 100.
  assert.ok(box.y >= title.y + title.height || box.y + box.height <= title.y, 'the message leaves the headline clear');
  // Asks the browser what is topmost at the message's centre. When something else covers it, the
  // result is that element's test id instead of true, so the failure names the culprit.
  const onTop = await message.evaluate((words) => {
    const rect = words.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    const card = words.closest('[data-testid="download-flash"]') ?? words;
    return card.contains(hit) ? true : `${hit?.closest('[data-testid]')?.getAttribute('data-testid')}`;
  });
  assert.equal(onTop, true, 'nothing covers the message');
  await screenshot(page, 'place-phone-toolbar-message');
  await context.close();
});

test('no request of the start answers 404', async () => {
  await platformControl('reset');
  // The context is built by hand because the listener has to be in place before the first
  // navigation; `open` returns with the page already loaded.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('app-storage\\@nativeapp_tour_seen', 'true'));
  const page = await context.newPage();
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto(PREVIEW_URL);
  await startSettled(page);
  await page.locator(`${byTestId('card')}:visible`).first().waitFor({ timeout: 60000 });
  // Waits for the network to fall quiet, so requests sent after the first card are counted too.
  await page.waitForLoadState('networkidle');
  // Comparing with an empty list makes a failure print the missing addresses.
  assert.deepEqual(missing, []);
  await context.close();
});
