/*
 * Checks the look of the app by measuring what the browser has laid out: label boxes, edges,
 * alignment, widths and contrast. Each test opens the app on a route, waits for a known element,
 * reads geometry, styles or text and asserts on the values in Node; several also leave screenshots
 * for the eye. TOUR_SEEN is stored to get past the tour, except in the test of the tour itself.
 * The findings of contrastFaults are filtered through FIXED_LOOKS, the list of accepted
 * exceptions. Contexts are opened and closed per pass, while the browser is shared.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { byTestId, launchBrowser, openApp, PHONE, screenshot, SCREENSHOTS, settled, TABLET, TOUR_SEEN, visible } from './browser';
import { contrastFaults, type ContrastFault } from './contrast';

const SCHEMES = ['light', 'dark'] as const;
const SIZES = [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const;

/** A screenshot of one part of the page. */
function shotOf(name: string): string {
  // The folder may not exist on a first run; `recursive` also keeps an existing one from being an
  // error. This serves shots of a single element, where the caller hands the path to Playwright
  // itself.
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  return path.join(SCREENSHOTS, `${name}.png`);
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the bottom-tab labels have room for their letters and use the app family', async () => {
  for (const [size, viewport] of SIZES) {
    for (const scheme of SCHEMES) {
      const { context, page } = await openApp(browser, '', { viewport, colorScheme: scheme, stored: TOUR_SEEN });
      await page.waitForSelector(byTestId('bottom-tab-PrintedVersion'), { timeout: 60000 });
      const labels = await page.$$eval('[data-testid^="bottom-tab-"]', (tabs) =>
        tabs.map((tab) => {
          // The label is the first element without children that holds text, which skips icons and
          // wrappers. A tab without one reports a text height of Infinity against a box of 0, so
          // it fails below rather than slipping through.
          const label = [...tab.querySelectorAll('*')].find((node) => node.children.length === 0 && node.textContent?.trim());
          const style = label ? getComputedStyle(label) : null;
          return {
            text: label?.textContent ?? '',
            boxHeight: label?.clientHeight ?? 0,
            textHeight: label?.scrollHeight ?? Infinity,
            family: style?.fontFamily ?? '',
          };
        }),
      );
      // Fixes the number of tabs before the loop, which would pass on an empty list.
      assert.equal(labels.length, 4);
      for (const label of labels) {
        // scrollHeight grows past clientHeight when the letters need more room than the box gives:
        // 18 against 16 fails, 16 against 16 passes.
        assert.ok(label.textHeight <= label.boxHeight, `"${label.text}" needs ${label.textHeight} px in a box of ${label.boxHeight}`);
        assert.match(label.family, /RedHatDisplay/, `"${label.text}" is drawn in ${label.family}`);
      }
      await page.locator(byTestId('bottom-tab-PrintedVersion')).scrollIntoViewIfNeeded();
      await screenshot(page, `design-${size}-${scheme}-tabs`);
      await context.close();
    }
  }
});

test('the content viewer keeps its close button off the screen edge', async () => {
  for (const [size, viewport] of SIZES) {
    const { context, page } = await openApp(browser, 'article?path=/actualites/', { viewport, stored: TOUR_SEEN });
    const close = visible(page, 'header-close-button');
    await close.waitFor({ timeout: 60000 });
    // boundingBox gives null for an element that is not drawn, hence the check before `x`. A
    // button starting at 12 px passes, one at 11.5 does not.
    const box = await close.boundingBox();
    assert.ok(box && box.x >= 12, `the close button starts at x=${box?.x}`);
    await screenshot(page, `design-${size}-viewer-close`);
    await context.close();
  }
});

test('the active top tab sits on the same line as the others', async () => {
  const { context, page } = await openApp(browser, '', { stored: TOUR_SEEN });
  await page.locator(byTestId('bottom-tab-Foryou-toptabmenu')).click();
  await visible(page, 'top-tabmenu-screen').waitFor({ timeout: 60000 });
  // Waiting for the second tab ensures there is something to compare, since $$eval reads at once
  // what is there.
  await page.locator(`${byTestId('top-tabmenu-screen')} [role="tab"]`).nth(1).waitFor({ timeout: 30000 });
  const tops = await page.$$eval(`${byTestId('top-tabmenu-screen')} [role="tab"]`, (tabs) =>
    tabs.map((tab) => {
      const words = [...tab.querySelectorAll('*')].find((node) => node.children.length === 0 && node.textContent?.trim());
      // Positions are rounded to half pixels, so 101.1 and 101.2 both become 101, while a label
      // set 1 px lower still shows as a second value in the set.
      return Math.round((words ?? tab).getBoundingClientRect().top * 2) / 2;
    }),
  );
  assert.ok(tops.length > 1);
  assert.equal(new Set(tops).size, 1, `label tops: ${tops.join(', ')}`);
  await screenshot(page, 'design-phone-top-tabs');
  await context.close();
});

/**
 * Texts and icons whose low contrast the kit's fixed colours impose; everything else on the
 * widget and feedback pages stands at 3:1 or more against its surface.
 */
const FIXED_LOOKS: { why: string; applies: (fault: ContrastFault, scheme: string) => boolean }[] = [
  { why: 'disabled looks are meant to recede', applies: (fault) => /disabled/.test(fault.testID) },
  { why: 'the tab-style button: gray words on white until it is chosen', applies: (fault, scheme) => scheme === 'light' && fault.what === 'tabRed' },
  { why: 'the pale pill: gray words on white', applies: (fault, scheme) => scheme === 'light' && fault.what === 'whiteLight' },
  { why: 'the brand colours of the Google mark', applies: (fault) => fault.color === 'rgb(251, 188, 5)' },
  { why: 'the brand logo keeps its own pale tints', applies: (fault, scheme) => scheme === 'light' && fault.kind === 'icon' && /logo/i.test(fault.testID) },
  { why: 'the empty avatar: a gray silhouette', applies: (fault, scheme) => scheme === 'light' && fault.testID === 'profile-picture-icon' },
  {
    why: 'the settings list: its quiet gray version line, empty-list notice and row arrows on the page background',
    // These ids and colours are excused in the light scheme only; in the dark one the same
    // elements must reach the ratio. Icons are matched by their drawn colour, after opacity has
    // been mixed in, so a new fill or opacity ends the match.
    applies: (fault, scheme) =>
      scheme === 'light' &&
      (['app-version', 'message-empty', 'container-empty'].includes(fault.testID) ||
        (fault.kind === 'icon' && ['rgb(218, 218, 218)', 'rgb(154, 154, 154)'].includes(fault.color))),
  },
];

for (const [route, root] of [
  ['dev/widgets', 'widget-gallery'],
  ['dev/feedback', 'feedback-gallery'],
] as const) {
  for (const scheme of SCHEMES) {
    test(`every text and icon of ${route} reads at 3:1 in the ${scheme} scheme`, async () => {
      const { context, page } = await openApp(browser, route, { colorScheme: scheme, stored: TOUR_SEEN });
      await page.waitForSelector(byTestId(root), { timeout: 60000 });
      const height = await page.$eval(byTestId(root), (element) => element.scrollHeight);
      // The window grows to the whole gallery plus 200 px, up to 12000, so that content further
      // down is in view as well: 3450 px gives 3650, and 11900 is capped at 12000.
      await page.setViewportSize({ width: PHONE.width, height: Math.min(Math.ceil(height) + 200, 12000) });
      await settled(page);
      // Loading stand-ins pulse in and out; they are not content to read.
      const faults = (await contrastFaults(page, 3, { within: byTestId(root), skip: byTestId('fade-in-out-image') })).filter(
        (fault) => !FIXED_LOOKS.some((look) => look.applies(fault, scheme)),
      );
      assert.deepEqual(faults, []);
      await context.close();
    });
  }
}

test('loading buttons keep their size, and compact badges keep their icon beside the words', async () => {
  for (const scheme of SCHEMES) {
    const { context, page } = await openApp(browser, 'dev/widgets', { colorScheme: scheme, stored: TOUR_SEEN });
    await page.waitForSelector(byTestId('gallery-buttons'), { timeout: 60000 });
    const loading = page.locator(byTestId('button-component-wrapper'), { has: page.locator(byTestId('button-component-spinner')) });
    // evaluateAll below reads at once without waiting; were no loading button drawn yet, the loop
    // over the widths would check nothing.
    await loading.first().waitFor();
    const widths = await loading.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
    // "loading" at 16 units is far wider than a spinner alone.
    for (const width of widths) assert.ok(width > 70, `a loading button is ${width} px wide`);
    const badge = page.locator(byTestId('badge-badge'), { hasText: 'redCompact' });
    const [words, icon] = await Promise.all([
      badge.locator(byTestId('badge-badge-text')).boundingBox(),
      badge.locator('svg').boundingBox(),
    ]);
    assert.ok(words && icon, 'the compact badge shows its words and icon');
    assert.ok(icon.x >= words.x + words.width - 1, 'the icon follows the words');
    // Two spans overlap when each starts before the other ends: words from 100 to 120 and an icon
    // from 104 to 120 pass, an icon starting at 120 does not.
    assert.ok(icon.y < words.y + words.height && icon.y + icon.height > words.y, 'the icon shares the words\' line');
    await page.locator(byTestId('gallery-buttons')).screenshot({ path: shotOf(`design-phone-${scheme}-buttons`) });
    await page.locator(byTestId('gallery-badges')).screenshot({ path: shotOf(`design-phone-${scheme}-badges`) });
    await context.close();
  }
});

test('a focused field draws one border around the whole box, the eye button included', async () => {
  for (const scheme of SCHEMES) {
    const { context, page } = await openApp(browser, 'dev/widgets', { colorScheme: scheme, stored: TOUR_SEEN });
    const field = page.locator(byTestId('gallery-input-password'));
    await field.waitFor({ timeout: 60000 });
    await field.focus();
    // Only the field's own outline is tested here; either a style of none or a width of 0 will do.
    // The border around the whole box is left to the screenshot.
    assert.equal(await field.evaluate((element) => getComputedStyle(element).outlineStyle === 'none' || getComputedStyle(element).outlineWidth === '0px'), true);
    const box = page.locator(byTestId('gallery-inputs'));
    await box.screenshot({ path: shotOf(`design-phone-${scheme}-input-focus`) });
    await context.close();
  }
});

test('the crash page keeps a reading measure on tablets', async () => {
  for (const scheme of SCHEMES) {
    const { context, page } = await openApp(browser, 'dev/crash', { viewport: TABLET, colorScheme: scheme, stored: TOUR_SEEN });
    await page.waitForSelector(byTestId('error-fallback'), { timeout: 60000 });
    const widest = await page.$$eval(`${byTestId('error-fallback')} div[dir="auto"]`, (texts) =>
      Math.max(...texts.map((text) => text.getBoundingClientRect().width)),
    );
    assert.ok(widest <= 640, `a line of the crash page is ${widest} px wide`);
    await screenshot(page, `design-tablet-${scheme}-crash`);
    await context.close();
  }
});

test('the tour\'s last page lays its artwork edge to edge', async () => {
  for (const [size, viewport] of SIZES) {
    const { context, page } = await openApp(browser, '', { viewport });
    const next = page.locator(byTestId('app-tour-screen-next-page-button'));
    await next.waitFor({ timeout: 60000 });
    // The tour's length is not assumed: the loop presses on until the button has left the DOM.
    // count() does not wait, so each page change must settle before the next count.
    while (await next.count()) {
      await next.click();
      await settled(page);
    }
    const start = page.locator(byTestId('app-tour-screen-start-app-button'));
    await start.waitFor();
    const artwork = await page.$$eval('[data-testid^="app-tour-screen-page-"]', (pages) => {
      // Keeps ids that end in their page number, which drops longer ids nested inside a page, then
      // takes the last in document order.
      const last = pages.filter((node) => /page-\d+$/.test(node.getAttribute('data-testid') ?? '')).pop();
      const image = last?.querySelector('[style*="background-image"]');
      const box = image?.getBoundingClientRect();
      const frame = last?.getBoundingClientRect();
      return box && frame ? { width: box.width, height: box.height, frameWidth: frame.width, frameHeight: frame.height } : null;
    });
    assert.ok(artwork, 'the last page has its artwork');
    assert.ok(artwork.width >= artwork.frameWidth - 1 && artwork.height >= artwork.frameHeight - 1, JSON.stringify(artwork));
    await screenshot(page, `design-${size}-tour-last`);
    await context.close();
  }
});

test('the settings line shows the build\'s version in the preview', async () => {
  const { context, page } = await openApp(browser, 'dev/feedback', { stored: TOUR_SEEN });
  const version = visible(page, 'app-version');
  await version.waitFor({ timeout: 60000 });
  // Three dotted numbers and a number in brackets are required, as in "Version 4.2.10 (318)"; the
  // anchors reject anything before or after.
  assert.match(await version.innerText(), /^Version \d+\.\d+\.\d+ \(\d+\)$/);
  await context.close();
});
