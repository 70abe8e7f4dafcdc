/*
 * Walks development article pages in phone and tablet windows, checking that their parts are drawn
 * and leaving screenshots to look at. Each test opens its own context through openArticlePage,
 * which may redirect platform requests before it hands the page over, and closes that context at
 * its end. Scrolling goes through scrollTo, so that measurements and pictures are taken from a
 * page at rest. One browser serves the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, PHONE, PLATFORM_URL, screenshot, settled, TABLET, type OpenOptions, startSettled } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const STORED = { '@nativeapp_tour_seen': true };
const WITH_RAW_HTML = 'ORVDENEIGEMENTQQQQQQQQQQQQ';
const WITH_IFRAME = 'ORVTRANSPORTQQQQQQQQQQQQQQ';
const WITH_LINK_LIST = 'ORVFROMAGERIEQQQQQQQQQQQQQ';

// The preview build asks the stand-in at its default address; this run serves it elsewhere.
const BUILT_PLATFORM = 'http://127.0.0.1:4010/';

/** The development article page, talking to this run's stand-in. */
async function openArticlePage(id: string, options: OpenOptions) {
  const opened = await openApp(browser, `dev/article?id=${id}`, { ...options, stored: STORED });
  if (new URL(PLATFORM_URL).origin !== new URL(BUILT_PLATFORM).origin) {
    // The replacement swaps one prefix for the other, so PLATFORM_URL has to end in a slash as
    // BUILT_PLATFORM does; otherwise host and path would run together.
    await opened.context.route(`${BUILT_PLATFORM}**`, (route) =>
      route.continue({ url: route.request().url().replace(BUILT_PLATFORM, PLATFORM_URL) }),
    );
    // openApp has already loaded the page once, before this route existed, so those first requests
    // went to the built address. The reload sends them again through the route, and the start has
    // to be waited for a second time.
    await opened.page.reload();
    await startSettled(opened.page);
  }
  await openArticle(opened.page);
  return opened;
}

async function openArticle(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="dev-article-screen"]', { timeout: 60000 });
  // The screen's own element can be there before the article is; the tags stand at the article's
  // end, so waiting for them holds the tests back until the content is drawn.
  await page.waitForSelector('[data-testid="article-tags"]', { timeout: 60000 });
  await settled(page);
}

async function scrollTo(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().scrollIntoViewIfNeeded();
  await settled(page);
}

for (const [device, viewport, scheme] of [
  ['phone', PHONE, 'light'],
  ['phone', PHONE, 'dark'],
  ['tablet', TABLET, 'light'],
  ['tablet', TABLET, 'dark'],
] as const) {
  test(`a stand-in article draws whole from its head to its tags (${device}, ${scheme})`, async () => {
    const { context, page } = await openArticlePage(WITH_RAW_HTML, { viewport, colorScheme: scheme });
    await screenshot(page, `articleblocks-${device}-${scheme}-head`);
    assert.ok(await page.locator('[data-testid="article-overline"]').count(), 'the overline is drawn');
    assert.ok(await page.locator('[data-testid="article-byline"]').count(), 'the by-line is drawn');
    assert.ok(await page.getByText('Une ville se mesure', { exact: false }).count(), 'the quote is drawn');
    await scrollTo(page, '[data-testid="raw-html-block"]');
    // The embedded page reports its height a few seconds after it has loaded.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="raw-html-block"] iframe')?.getBoundingClientRect().height ?? 0) > 0,
      undefined,
      { timeout: 15000 },
    );
    // The frame may have grown from nothing since the first scroll and moved what surrounds it, so
    // the block is brought into view again before the picture.
    await scrollTo(page, '[data-testid="raw-html-block"]');
    await screenshot(page, `articleblocks-${device}-${scheme}-body`);
    await scrollTo(page, '[data-testid="article-tags"]');
    await screenshot(page, `articleblocks-${device}-${scheme}-end`);
    assert.ok((await page.locator('[data-testid="article-tag"]').count()) > 0, 'the tags are drawn');
    await context.close();
  });
}

test('a news article without a badge keeps its overline readable in the dark theme (phone)', async () => {
  const { context, page } = await openArticlePage(WITH_IFRAME, { viewport: PHONE, colorScheme: 'dark' });
  await screenshot(page, 'articleblocks-phone-dark-news-head');
  // A computed colour comes back in rgb() form however the style wrote it, which is why the check
  // below compares with that exact string.
  const color = await page.locator('[data-testid="article-overline"] div').first().evaluate((node) => getComputedStyle(node).color);
  assert.notEqual(color, 'rgb(0, 0, 0)', 'the overline is not black on the dark surface');
  await context.close();
});

test('an iframe embed, a table and a link list draw in their articles (phone)', async () => {
  const { context, page } = await openArticlePage(WITH_IFRAME, { viewport: PHONE });
  await scrollTo(page, '[data-testid="raw-html-block"]');
  await screenshot(page, 'articleblocks-phone-light-iframe');
  const frame = page.locator('[data-testid="raw-html-block"] iframe').first();
  const box = await frame.boundingBox();
  // On the phone the limit is 390 - 40 = 350 pixels. A frame that is not visible has a null box
  // and fails here too.
  assert.ok(box && Math.round(box.width) <= PHONE.width - 40, `the embed fits the window: ${JSON.stringify(box)}`);
  // Only the id in the address changes and the context stays the same, so the route and the stored
  // tour flag still hold for the second article.
  await page.goto(page.url().replace(WITH_IFRAME, WITH_LINK_LIST));
  await openArticle(page);
  await scrollTo(page, '[data-testid="custom-divider-block"]');
  await page.mouse.wheel(0, 200);
  await screenshot(page, 'articleblocks-phone-light-linklist');
  assert.ok(await page.getByText('Pour en savoir plus').count(), 'the link list has its title');
  await context.close();
});
