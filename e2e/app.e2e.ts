/*
 * Two smoke checks that share one browser. The first opens the app with empty storage and accepts
 * either the tour or the tabs as its root; the second asks the platform server directly over HTTP,
 * without a page. The server is reset once, before both.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, PLATFORM_URL, platformControl } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await platformControl('reset');
});
// The optional chaining keeps a failed launch from raising a second error here.
after(() => browser?.close());

test('the preview draws the app root for the brand of its build settings', async () => {
  const { context, page } = await openApp(browser);
  await page.waitForSelector('[data-testid="app-tour-screen"], [data-testid^="bottom-tab-"]', { timeout: 30000 });
  assert.equal(await page.title(), 'Orvanne');
  await context.close();
});

test('the stand-in answers the addresses of the build', async () => {
  const variables = await fetch(new URL('orvanne/arc/outboundfeeds/mobileapp-variables/', PLATFORM_URL));
  assert.equal(variables.status, 200);
  const home = await fetch(new URL('orvanne/homepage-app/?_website=orvanne&outputType=json', PLATFORM_URL));
  assert.equal(home.status, 200);
  assert.ok('siteProperties' in ((await home.json()) as object));
});
