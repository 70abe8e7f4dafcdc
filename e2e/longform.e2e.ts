import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { buildCatalog } from '../platform/data/content/catalog';
import { longformOrigin } from '../platform/longform/address';
import { byTestId, launchBrowser, openPastTour, PHONE, PLATFORM_URL, platformControl, screenshot, settled, TABLET, text, visible } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// A walk run before this one in the same shard may have left fault switches on.
beforeEach(() => platformControl('reset'));
after(() => browser?.close());

const SITE = `${new URL(PLATFORM_URL).origin}/orvanne`;
const SERVICE = `${longformOrigin(new URL(PLATFORM_URL).origin)}/orvanne`;
const catalog = buildCatalog({ origin: new URL(PLATFORM_URL).origin, site: 'orvanne' });
const skiArticle = catalog.stories.find((story) => story.template.key === 'SKIDEFOND');
const siteArticle = catalog.stories[0];

/** The page shown by the visible modal web view (the last one opened). */
const story = (page: Page): FrameLocator => page.frameLocator(`${byTestId('webview-modal-page')}:visible iframe`).last();

/** The ski article, opened as an incoming link opens it. */
const ARTICLE_LINK = `dev/open-link?address=${encodeURIComponent(`${SITE}${skiArticle?.path ?? '/'}`)}`;

/**
 * Taps a link of the story page. The tap is the page's own click event on the link, which the view's
 * bridge takes exactly as a finger's: a mouse press at the link's place could land on a neighbouring
 * link if the page moves under the pointer (the last lines of a story sit at the foot of its frame).
 */
const tapInStory = (page: Page, id: string) => story(page).locator(id).dispatchEvent('click');

/** Taps the article's link to the long-form story. */
async function openStoryFromArticle(page: Page) {
  await text(page, 'Le départ des sentiers, au chalet d’accueil.').waitFor({ timeout: 60000 });
  const link = text(page, 'La route des glaces');
  // The article's list draws its elements as they come near the screen: scroll down to the link.
  await page.mouse.move(page.viewportSize()!.width / 2, page.viewportSize()!.height / 2);
  for (let turn = 0; turn < 30 && (await link.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await story(page).locator('#story-title', { hasText: 'La route des glaces' }).waitFor({ timeout: 30000 });
}

for (const [label, viewport, colorScheme] of [
  ['phone', PHONE, 'light'],
  ['phone-dark', PHONE, 'dark'],
  ['tablet', TABLET, 'light'],
] as const) {
  test(`a long-form story opens from an article in the modal, moves within its service, and its other links leave (${label})`, async () => {
    assert.ok(skiArticle);
    const { context, page } = await openPastTour(browser, ARTICLE_LINK, { viewport, colorScheme });
    await openStoryFromArticle(page);
    // The story keeps its whole page and gets no title line.
    assert.equal(await page.locator(`${byTestId('webview-modal-title')}:visible`).count(), 0);
    await screenshot(page, `longform-${label}-story`);

    // Another story of the service stays in the modal.
    await tapInStory(page, '#story-next');
    await story(page).locator('#story-title', { hasText: 'Les gardiens du phare' }).waitFor({ timeout: 30000 });
    await screenshot(page, `longform-${label}-next-story`);

    // A page of another host leaves for the system browser (a new window in the preview), the story stays.
    // A real press, which lets the preview open a window.
    await context.route('https://www.quebec.ca/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Québec.ca</h1>' }));
    const popup = context.waitForEvent('page', { timeout: 15000 });
    await story(page).locator('#story-outside').click();
    const opened = await popup;
    await opened.waitForURL(/quebec\.ca\/transports/);
    await opened.close();
    await story(page).locator('#story-title', { hasText: 'Les gardiens du phare' }).waitFor();

    // An article of the site leaves the story for the app's own article screen.
    await tapInStory(page, '#story-site-article');
    await text(page, siteArticle.template.title).waitFor({ timeout: 30000 });
    await screenshot(page, `longform-${label}-site-article`);
    await context.close();
  });
}

test('a long-form story tapped in a live blog opens whole in a modal of its own, and back returns to the blog', async () => {
  const { context, page } = await openPastTour(browser, 'dev/webviews');
  await visible(page, 'dev-webviews-live-blog').click();
  const blog = page.frameLocator(`${byTestId('webview-modal-page')}:visible iframe`).first();
  await blog.locator('#live-blog-long-form').waitFor({ timeout: 30000 });
  // The view has loaded the page and cut it down to its live blog: a tap now goes through the view.
  await blog.locator('#app-live-blog-style').waitFor({ state: 'attached', timeout: 30000 });
  await settled(page);
  await blog.locator('#live-blog-long-form').click();
  const opened = story(page);
  await opened.locator('#story-title', { hasText: 'La route des glaces' }).waitFor({ timeout: 30000 });
  // Not cut down as the live blog is: the story's chapters are all there.
  assert.ok((await opened.locator('main h2').count()) >= 3);
  await screenshot(page, 'longform-phone-from-live-blog');
  await visible(page, 'header-arrowbutton').click();
  await page.frameLocator(`${byTestId('webview-modal-page')}:visible iframe`).first().locator('[data-testid="live-blog"]').waitFor({ timeout: 30000 });
  assert.equal(await page.locator(`${byTestId('webview-modal-title')}:visible`).count(), 1);
  await context.close();
});

test('the stand-in serves the long-form stories on an origin of its own', async () => {
  assert.notEqual(new URL(SERVICE).origin, new URL(SITE).origin);
  const answer = await fetch(`${SERVICE}/la-route-des-glaces/`);
  assert.equal(answer.status, 200);
});
