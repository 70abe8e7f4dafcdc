/*
 * Opens the icon gallery once and checks that its 91 tiles each hold an svg with at least one path
 * and a size above zero. The tiles are measured in a single pass inside the page, and the asserts
 * then run in Node, where a failure can name its tile.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the icon sheet draws all 91 icons, each inside its tile', async () => {
  const { context, page } = await openApp(browser, 'dev/icons', { viewport: { width: 1180, height: 820 } });
  await page.waitForSelector('[data-testid="icon-gallery"]', { timeout: 30000 });
  const tiles = page.locator('[data-testid^="icon-tile-"]');
  assert.equal(await tiles.count(), 91);
  const drawn = await page.$$eval('[data-testid^="icon-tile-"]', (nodes) =>
    nodes.map((node) => {
      const svg = node.querySelector('svg');
      const box = svg?.getBoundingClientRect();
      return {
        id: node.getAttribute('data-testid'),
        paths: svg ? svg.querySelectorAll('path').length : 0,
        width: box?.width ?? 0,
        height: box?.height ?? 0,
      };
    }),
  );
  for (const icon of drawn) {
    assert.ok(icon.paths > 0, `${icon.id} draws no path`);
    assert.ok(icon.width > 0 && icon.height > 0, `${icon.id} has no size`);
  }
  // The fills are compared in document order, so swapping two paths fails just as a changed colour
  // does.
  const google = await page.$$eval('[data-testid="icon-tile-google"] path', (paths) => paths.map((p) => p.getAttribute('fill')));
  assert.deepEqual(google, ['#4285F4', '#34A853', '#FBBC05', '#EA4335']);
  // The window grows only for the picture.
  await page.setViewportSize({ width: 1180, height: 3200 });
  await screenshot(page, 'icons');
  await context.close();
});
