import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, PHONE, screenshot, settled } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const GALLERY = '[data-testid="widget-gallery"]';

/** Grows the window to the gallery's whole height, so one screenshot holds every widget. */
async function showWholeGallery(page: Page): Promise<void> {
  const height = await page.$eval(GALLERY, (element) => element.scrollHeight);
  await page.setViewportSize({ width: PHONE.width, height: Math.min(Math.ceil(height), 16000) });
  await settled(page);
}

const backgroundOf = (page: Page, testID: string) =>
  page.$eval(`[data-testid="${testID}"]`, (element) => getComputedStyle(element).backgroundColor);

for (const [scheme, surface] of [
  ['light', 'rgb(255, 255, 255)'],
  ['dark', 'rgb(25, 25, 25)'],
] as const) {
  test(`the widget gallery shows every widget in the ${scheme} scheme`, async () => {
    const { context, page } = await openApp(browser, 'dev/widgets', {
      colorScheme: scheme,
      stored: { '@nativeapp_tour_seen': true },
    });
    await page.waitForSelector(GALLERY, { timeout: 60000 });
    // The app's own font files, registered under the family names of the text styles.
    await page.waitForFunction(
      (families) => families.every((family) => [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded')),
      ['RedHatDisplay-Regular', 'RedHatDisplay-Bold', 'CrimsonPro-Regular', 'CrimsonPro-Bold'],
      { timeout: 20000 },
    );
    for (const id of ['text', 'heading', 'buttons', 'icons', 'images', 'inputs', 'placeholders', 'logo']) {
      assert.ok(await page.$(`[data-testid="gallery-${id}"]`), `the ${id} group is shown`);
    }
    assert.equal(await backgroundOf(page, 'gallery-buttons'), surface);

    // A press runs at once; presses within the next second are dropped.
    const counter = page.locator('[data-testid="gallery-press-counter"]');
    await counter.click();
    await counter.click();
    assert.ok(await page.getByText('throttled presses: 1').count());

    // The sheet rises over the window; its close button closes it and reports it.
    await page.locator('[data-testid="gallery-open-sheet"]').click();
    const close = page.locator('[data-testid="header-close-button"]');
    await close.waitFor({ timeout: 20000 });
    // A press lands where the button is once the sheet has finished rising.
    await settled(page);
    await close.click();
    await close.waitFor({ state: 'detached', timeout: 20000 });
    assert.ok(await page.getByText('last link: sheet closed').count());

    await showWholeGallery(page);
    const file = await screenshot(page, `widgets-${scheme}`);
    console.log(`screenshot: ${file}`);
    await context.close();
  });
}
