/*
 * Starts the app from a link whose path is a full address on another site, on a phone and a
 * tablet. The app must come up on its tabs, with no closable screen open and no request recorded
 * for that host.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { byTestId, launchBrowser, openApp, PHONE, platformControl, screenshot, TABLET, TOUR_SEEN } from './browser';


let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await platformControl('reset');
});
after(() => browser?.close());

for (const [name, viewport] of [['phone', PHONE], ['tablet', TABLET]] as const) {
  test(`a deep link to another site opens no screen and asks that site nothing (${name})`, async () => {
    const foreign: string[] = [];
    // Encoding keeps the slashes and the colon inside the one `path` value.
    const { context, page } = await openApp(browser, `article?path=${encodeURIComponent('https://evil.example/sports/x')}`, {
      viewport,
      stored: TOUR_SEEN,
    });
    page.on('request', (request) => {
      // Compares the host itself, since the app's own address also contains that name in its
      // query.
      if (new URL(request.url()).hostname === 'evil.example') foreign.push(request.url());
    });
    await page.waitForSelector(byTestId('bottom-tab-homeStack-navigator'), { timeout: 60000 });
    // Every request the link could lead to has been made once the page is quiet.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.locator(`${byTestId('header-close-button')}:visible`).count(), 0);
    assert.deepEqual(foreign, []);
    await screenshot(page, `ground-foreign-link-${name}`);
    await context.close();
  });
}
