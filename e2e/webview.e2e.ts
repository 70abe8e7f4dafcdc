/*
 * Checks the app's web views in the browser build, where each one is drawn as an iframe: site
 * pages opened from the side menu, live blogs, long-form pages and the terms sheet. A test opens
 * the app past the tour, reaches a web view through the menu or the dev/webviews gallery, then
 * looks inside the frame with a frame locator. Some tests answer network requests themselves to
 * bring about a failed load, an outside site or a hostile page. Such a route must be in place
 * before the step that sends the request. The browser is shared by the tests, and each one closes
 * its own context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { byTestId, launchBrowser, type OpenOptions, openPastTour, PHONE, platformControl, screenshot, TABLET, visible } from './browser';


let browser: Browser;
// The platform reset runs once for the whole file, not between tests, so a test should not count
// on a fresh platform state.
before(async () => {
  browser = await launchBrowser();
  await platformControl('reset');
});
after(() => browser?.close());

const open = (route = '', options: OpenOptions = {}) => openPastTour(browser, route, options);

/** The page shown by the visible web view with that test id. */
const framed = (page: Page, id: string): FrameLocator => page.frameLocator(`${byTestId(id)}:visible iframe`);

/**
 * Opens the side menu from the home tab and presses the entry with that label. The wait for item 3
 * shows that the entries are drawn. It returns once each entry's right edge is at or beyond the
 * window's left edge; a menu removed from the page passes too, as every() is true for an empty
 * list.
 */
async function openMenuEntry(page: Page, title: string) {
  await page.waitForSelector(byTestId('bottom-tab-homeStack-navigator'), { timeout: 30000 });
  await page.locator('[aria-label="Menu"]').click();
  await page.waitForSelector(byTestId('sidemenu-component-SideMenuItem-3'));
  await page.locator(`[data-testid^="sidemenu-component-SideMenuItem-"][aria-label="${title}"]`).first().click();
  // The menu slides away over the page it opened: a tap on the page before it has gone would land on the menu.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="sidemenu-component-SideMenuItem-"]')].every((item) => item.getBoundingClientRect().right <= 0),
  );
}

test('a site page opens from the side menu in the web view, and its article link opens the native article', async () => {
  const { context, page } = await open();
  await openMenuEntry(page, 'Nous joindre');
  const site = framed(page, 'section-webview');
  await site.locator('h1', { hasText: 'Nous joindre' }).waitFor({ timeout: 20000 });
  // The text-size script ran after the content: the page carries the factor it applied.
  await site.locator('html[data-app-font-scale]').waitFor();
  await screenshot(page, 'webview-phone-site-page');

  // The headline is taken from the link itself, so the test does not depend on which article the
  // site offers. A missing one becomes an empty string and stops at the assertion, before it is
  // used in a text search.
  const title = (await site.locator('#link-article').textContent())?.trim() ?? '';
  assert.ok(title.length > 0);
  await site.locator('#link-article').click();
  // The native article screen draws the headline itself, outside any frame.
  try {
    // page.locator does not look into iframes, so the link's own text in the web view cannot
    // satisfy this wait. The picture in the finally block is taken even when the headline never
    // shows.
    await page.locator(`text=${title}`).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  } finally {
    await screenshot(page, 'webview-phone-article-from-link');
  }
  assert.equal(await page.locator('iframe:visible').count(), 0);
  await context.close();
});

// The as const keeps each row a typed tuple, so the viewport and the colour scheme fit the options
// of open. Without it the scheme would widen to a plain string.
for (const [label, viewport, colorScheme] of [
  ['phone-dark', PHONE, 'dark'],
  ['tablet-light', TABLET, 'light'],
  ['tablet-dark', TABLET, 'dark'],
] as const) {
  test(`a site page fills the section screen (${label})`, async () => {
    const { context, page } = await open('', { viewport, colorScheme });
    await openMenuEntry(page, 'Nous joindre');
    await framed(page, 'section-webview').locator('#link-outside').waitFor({ timeout: 20000 });
    await screenshot(page, `webview-${label}-site-page`);
    await context.close();
  });
}

for (const [label, viewport, colorScheme] of [
  ['phone-light', PHONE, 'light'],
  ['phone-dark', PHONE, 'dark'],
  ['tablet-light', TABLET, 'light'],
] as const) {
  test(`a site page that fails to load shows the offline screen, whose button loads it again (${label})`, async () => {
    const { context, page } = await open('', { viewport, colorScheme });
    // The page itself fails; the check of the menu link (its page data) still answers.
    const sitePage = (url: URL) => url.pathname.endsWith('/pages/nous-joindre/') && url.searchParams.get('outputType') === 'mobile';
    // Only the mobile output of this one page gets the 503; other requests go on as usual.
    await context.route(sitePage, (route) => route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Indisponible</h1>' }));
    await openMenuEntry(page, 'Nous joindre');
    await visible(page, 'offline-screen').waitFor({ timeout: 30000 });
    // The failed page's frame must be gone, not merely covered by the offline screen.
    assert.equal(await page.locator(`${byTestId('section-webview')}:visible iframe`).count(), 0);
    await screenshot(page, `webview-${label}-site-page-offline`);
    // The failing answer is withdrawn before the button is pressed; otherwise the second load
    // would get the same 503.
    await context.unroute(sitePage);
    // The exact text and the visible filter pick the button on the screen in view, not a copy on a
    // screen kept hidden in the page.
    await page.getByText('Rafraîchir', { exact: true }).locator('visible=true').first().click();
    await framed(page, 'section-webview').locator('h1', { hasText: 'Nous joindre' }).waitFor({ timeout: 30000 });
    await context.close();
  });
}

test('outside links leave for the system and script links do nothing', async () => {
  const { context, page } = await open();
  await openMenuEntry(page, 'Nous joindre');
  const site = framed(page, 'section-webview');
  await site.locator('#link-outside').waitFor({ timeout: 20000 });
  // The system browser of the preview is a new window; the outside site is answered here, offline.
  await context.route('https://www.quebec.ca/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Québec.ca</h1>' }));
  // Listening starts before the click and is awaited after it. Awaiting here would block the test
  // before the click, and listening later could miss the new window.
  const popup = context.waitForEvent('page', { timeout: 10000 });
  await site.locator('#link-outside').click();
  const opened = await popup;
  // A new window can report itself before it has reached its address, so the address is waited for
  // rather than read once.
  await opened.waitForURL(/quebec\.ca\/transports/);
  await opened.close();
  await site.locator('.menu-toggle').click();
  // The page stays where it was.
  await site.locator('h1', { hasText: 'Nous joindre' }).waitFor();
  await context.close();
});

for (const [label, viewport, colorScheme] of [
  ['phone-light', PHONE, 'light'],
  ['phone-dark', PHONE, 'dark'],
  ['tablet-light', TABLET, 'light'],
  ['tablet-dark', TABLET, 'dark'],
] as const) {
  test(`a live blog shows only its entries, under its title (${label})`, async () => {
    const { context, page } = await open('dev/webviews', { viewport, colorScheme });
    await visible(page, 'dev-webviews-live-blog').click();
    await visible(page, 'webview-modal-title').waitFor({ timeout: 20000 });
    const blog = framed(page, 'webview-modal-page');
    await blog.locator('[data-testid="live-blog"] .entry').first().waitFor({ timeout: 20000 });
    // The wait gives the clean-up of the blog page time to act before the one-time checks below.
    // The related block and the site header must leave the document, while the footer only has to
    // be invisible.
    await blog.locator('aside.related').waitFor({ state: 'detached' });
    assert.equal(await blog.locator('header.site').count(), 0);
    assert.equal(await blog.locator('footer.vf3-conversations-footer').isVisible(), false);
    // Guards against a clean-up that takes too much: the entries themselves must still be there.
    assert.ok((await blog.locator('.entry').count()) >= 3);
    // A link of the live blog goes nowhere.
    await blog.locator('#live-blog-link').click();
    await blog.locator('[data-testid="live-blog"]').waitFor();
    await screenshot(page, `webview-${label}-live-blog`);
    await context.close();
  });
}

for (const [label, viewport, colorScheme] of [
  ['phone-dark', PHONE, 'dark'],
  ['tablet-light', TABLET, 'light'],
] as const) {
  test(`a long-form page fills the web-page screen (${label})`, async () => {
    const { context, page } = await open('dev/webviews', { viewport, colorScheme });
    await visible(page, 'dev-webviews-long-form').click();
    const story = framed(page, 'webview-screen-page');
    await story.locator('h1', { hasText: 'La route des glaces' }).waitFor({ timeout: 20000 });
    // The picture script gave the lazily loaded pictures their address.
    await story.locator('figure img[src*="resizer"]').first().waitFor();
    await screenshot(page, `webview-${label}-long-form`);
    await context.close();
  });
}

test('the terms open in a bottom sheet', async () => {
  const { context, page } = await open('dev/webviews');
  await visible(page, 'dev-webviews-sheet').click();
  const terms = page.frameLocator(`${byTestId('modal-webview-page')} iframe`);
  await terms.locator('h1', { hasText: 'Conditions d’utilisation' }).waitFor({ timeout: 20000 });
  // The sheet rises to its full height before it is pictured.
  try {
    // The sheet counts as risen once its close button is in the upper half of the window: in one
    // 800 px high, its top must be under 400. The undefined fills the place of the callback's
    // argument; without it the options would be passed as that argument and the time limit would
    // not apply.
    await page.waitForFunction(() => {
      const close = document.querySelector('[data-testid="header-close-button"]');
      return !!close && close.getBoundingClientRect().top < window.innerHeight / 2;
    }, undefined, { timeout: 10000 });
  } finally {
    await screenshot(page, 'webview-phone-terms-sheet');
  }
  await screenshot(page, 'webview-phone-terms-sheet');
  await context.close();
});

// A page that tries what a hostile embed would: catch the bridge's nonce through a setter on every object,
// read the document's scripts, listen to every message, forge navigations with what it caught, and
// offer a script link.
const HOSTILE_PAGE = `<!doctype html><html lang="fr"><head><title>Nous joindre</title><script>
  window.caught = [];
  Object.defineProperty(Object.prototype, 'bridge', { configurable: true, set: function (value) { window.caught.push(String(value)); } });
  window.addEventListener('message', function (event) { window.caught.push(JSON.stringify(event.data)); });
  window.scriptsSeen = Array.prototype.map.call(document.scripts, function (script) { return script.textContent; }).join(' ');
  window.forge = function () {
    window.caught.concat(['']).forEach(function (nonce) {
      parent.postMessage({ bridge: nonce, type: 'navigate', url: 'javascript:parent.owned=1', navigationType: 'click' }, '*');
    });
  };
</script></head><body><h1>Nous joindre</h1>
<a id="script-link" href="javascript:parent.owned=2">Écrire</a>
<a id="forge" href="#" onclick="window.forge(); return false;">Envoyer</a>
<a id="article-link" href="/orvanne/sports/">Sports</a></body></html>`;

test('a hostile page cannot learn the bridge’s nonce or have a script address approved', async () => {
  const { context, page } = await open();
  // The hostile page is served at the address of a normal site page, so it enters the app by the
  // same path and gets the same bridge.
  await context.route(/\/pages\/nous-joindre\/\?outputType=mobile/, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }));
  await openMenuEntry(page, 'Nous joindre');
  const site = framed(page, 'section-webview');
  await site.locator('h1', { hasText: 'Nous joindre' }).waitFor({ timeout: 20000 });
  // The test reads the nonce from outside, in the srcdoc attribute that the app gave the frame. A
  // changed form of that script line leaves the match empty, and the next assertion reports it.
  const nonce = /var nonce = "([^"]+)"/.exec((await page.locator(`${byTestId('section-webview')}:visible iframe`).getAttribute('srcdoc')) ?? '')?.[1] ?? '';
  assert.ok(nonce.length > 0);

  // Both clicks try to run script in the app's window. The link would set owned to 2; the forged
  // messages, one for each caught value and one with an empty nonce, would set it to 1.
  await site.locator('#script-link').click();
  await site.locator('#forge').click();
  // Running code in the frame needs a Frame object, which a frame locator is not, so it is found
  // by the address that srcdoc frames have.
  const frame = page.frames().find((item) => item !== page.mainFrame() && item.url() === 'about:srcdoc');
  assert.ok(frame);
  // What the setter and the listener caught and the script texts the page could read are joined
  // into one string, so a single search covers them.
  const seen = await frame.evaluate(() => JSON.stringify([(window as unknown as { caught: string[] }).caught, (window as unknown as { scriptsSeen: string }).scriptsSeen]));
  assert.ok(!seen.includes(nonce), 'the page caught the nonce');
  // Messages are handled in order: once the page's own link has opened its screen, the forged ones were refused.
  await site.locator('#article-link').click();
  await page.locator('iframe:visible').first().waitFor({ state: 'detached', timeout: 20000 });
  // Still undefined means that neither the script link nor a forged message ran in the app's
  // window.
  assert.equal(await page.evaluate(() => (window as unknown as { owned?: number }).owned), undefined);
  await context.close();
});

test('a page the preview cannot read is framed only in a sandbox', async () => {
  const { context, page } = await open();
  // Aborting the request keeps the preview from reading the page's HTML, yet a frame must still
  // appear for it.
  await context.route(/\/pages\/nous-joindre\/\?outputType=mobile/, (route) => route.abort());
  await openMenuEntry(page, 'Nous joindre');
  const frame = page.locator(`${byTestId('section-webview')}:visible iframe`);
  await frame.waitFor({ timeout: 20000 });
  // This also gives the next check its meaning: a frame without any sandbox attribute fails here,
  // whereas the next check alone would let it pass.
  assert.match((await frame.getAttribute('sandbox')) ?? '', /allow-scripts/);
  // The search is for a part of the attribute, so the longer variants of the token, such as the
  // one tied to a user's press, are refused as well.
  assert.ok(!((await frame.getAttribute('sandbox')) ?? '').includes('allow-top-navigation'));
  await context.close();
});
