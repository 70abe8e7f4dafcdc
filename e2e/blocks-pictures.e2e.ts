/*
 * Checks the page of article block samples and its pictures on a phone and a tablet. One group of
 * tests photographs the whole page in both colour schemes, at two text sizes; the other unfolds a
 * caption, steps through a gallery to its last picture and zooms into it full screen. Both start
 * from openBlocks, and the zoom test plays real touch events with pinchOut, then reads the result
 * back from the page's styles with zoomScale.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { byTestId, launchBrowser, PHONE, PREVIEW_URL, screenshot, settled, TABLET, until } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const PAGE = '[data-testid="dev-blocks"]';

/** The blocks page in a touch-capable window, so that a pinch can be played. */
async function openBlocks(viewport: { width: number; height: number }, scheme: 'light' | 'dark'): Promise<{ context: BrowserContext; page: Page }> {
  // The context is made here because openApp turns touch on only together with a user agent, and
  // these tests need touch with the default one.
  const context = await browser.newContext({ viewport, colorScheme: scheme, hasTouch: true });
  await context.addInitScript(() => window.localStorage.setItem('app-storage\\@nativeapp_tour_seen', 'true'));
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(new URL('dev/blocks', PREVIEW_URL).toString());
  await page.waitForSelector(byTestId('dev-blocks-sample-text'), { timeout: 60000 });
  return { context, page };
}

/** Grows the window to the page's whole height so one screenshot holds every sample. */
async function showWholePage(page: Page, width: number): Promise<void> {
  // The height is read from the samples' own element, which may scroll inside the window. A
  // content height of 5200 gives a window of 5240; from 15960 on the cap of 16000 holds, and
  // anything below that is not in the picture.
  const height = await page.$eval(PAGE, (element) => element.scrollHeight);
  await page.setViewportSize({ width, height: Math.min(Math.ceil(height) + 40, 16000) });
  await settled(page);
}

/** Two fingers moving apart over the centre of the element. */
async function pinchOut(page: Page, selector: string, distance: number): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, 'the picture is laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen only taps, so the two fingers are sent through Chromium's
  // debugging protocol.
  const client = await page.context().newCDPSession(page);
  // The fingers start 40 pixels apart and each moves outwards by the spread. With a distance of
  // 390 they end 820 apart, a stretch of 20.5 times, which is far beyond the 3 times the test
  // allows and so tries the limit as well as the zoom.
  const fingers = (spread: number) => [
    { x: x - 20 - spread, y, id: 0 },
    { x: x + 20 + spread, y, id: 1 },
  ];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
  for (let step = 1; step <= 12; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers((distance * step) / 12) });
    // One move a frame, as a finger's moves reach the page.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  // An empty list of points means that both fingers have been lifted.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The largest scale among the transforms above the full-screen picture. */
const zoomScale = (page: Page) =>
  page.$eval(byTestId('fullscreen-image-picture'), (picture) => {
    let scale = 1;
    // The zoom may sit on the picture or on a wrapper, so the walk goes up to the root. The length
    // of (a, b) is the horizontal scale even under a rotation, and an element without a transform
    // counts as 1. The largest value is kept; scales are not multiplied.
    for (let node: Element | null = picture; node; node = node.parentElement) {
      const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform === 'none' ? undefined : getComputedStyle(node).transform);
      scale = Math.max(scale, Math.hypot(matrix.a, matrix.b));
    }
    return scale;
  });

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the blocks page draws every element kind on a ${device} in the ${scheme} scheme, at two text sizes`, async () => {
      const { context, page } = await openBlocks(viewport, scheme);
      for (const id of ['text', 'header', 'image', 'gallery', 'list', 'table', 'divider', 'photograph']) {
        assert.ok(await page.$(byTestId(`dev-blocks-sample-${id}`)), `a ${id} sample is shown`);
      }
      await page.waitForSelector(byTestId('image-caption'), { timeout: 20000 });
      await showWholePage(page, viewport.width);
      console.log(`screenshot: ${await screenshot(page, `blocks-${device}-${scheme}`)}`);
      // The window goes back to the device's size before the text size changes, so the larger text
      // is laid out from there and the height is measured afresh.
      await page.setViewportSize(viewport);
      await page.locator(byTestId('dev-blocks-size-100')).click();
      await page.waitForSelector(byTestId('image-caption'), { timeout: 20000 });
      await showWholePage(page, viewport.width);
      console.log(`screenshot: ${await screenshot(page, `blocks-${device}-${scheme}-large-text`)}`);
      await context.close();
    });
  }

  test(`a picture strip moves by its buttons and a picture opens full screen and zooms on a ${device}`, async () => {
    const { context, page } = await openBlocks(viewport, 'light');
    // A caption longer than its line unfolds on a press, its chevron turned up.
    const caption = page.locator(`${byTestId('dev-blocks-sample-photograph')} ${byTestId('image-caption')}`);
    await caption.scrollIntoViewIfNeeded();
    // The chevron is there only when the caption is too long for its line; a caption that fits has
    // nothing to unfold and the step is skipped.
    if (await caption.locator(byTestId('image-caption-chevron')).count()) {
      const folded = (await caption.boundingBox())?.height ?? 0;
      await caption.click();
      await until(async () => (await caption.boundingBox())?.height ?? 0, (height) => height > folded, { what: 'the caption unfolding' });
      console.log(`screenshot: ${await screenshot(page, `blocks-${device}-caption-unfolded`)}`);
    }
    const strip = page.locator(byTestId('dev-blocks-gallery-image'));
    await strip.scrollIntoViewIfNeeded();
    const previous = strip.locator(byTestId('gallery-previous'));
    const next = strip.locator(byTestId('gallery-next'));
    assert.equal(await previous.count(), 0, 'no previous button on the first picture');
    await next.click();
    await previous.waitFor({ timeout: 5000 });
    const pictures = await strip.locator(byTestId('gallery-item')).count();
    // One press has already been made above. With 5 pictures the loop adds 3, which makes the 4
    // presses that lead from the first picture to the last.
    for (let index = 1; index < pictures - 1; index += 1) await next.click();
    await next.waitFor({ state: 'detached', timeout: 5000 });
    console.log(`screenshot: ${await screenshot(page, `blocks-${device}-gallery-last`)}`);

    await strip.locator(byTestId('gallery-image-zoom')).last().click();
    await page.waitForSelector(byTestId('fullscreen-image-picture'), { timeout: 10000 });
    // The pinch waits until the fading image inside the viewer has gone, so that the fingers act
    // on the picture itself.
    await page.waitForSelector(`${byTestId('fullscreen-image')} ${byTestId('fade-in-out-image')}`, { state: 'detached', timeout: 10000 });
    await pinchOut(page, byTestId('fullscreen-image-picture'), viewport.width);
    await settled(page);
    const scale = await zoomScale(page);
    assert.ok(scale > 1.05, `the picture zoomed in (scale ${scale})`);
    // The small margins, 1.05 below and 3.01 here, keep rounding in the matrix from deciding the
    // result.
    assert.ok(scale <= 3.01, `the zoom stays within 3 times (scale ${scale})`);
    console.log(`screenshot: ${await screenshot(page, `blocks-${device}-fullscreen-zoomed`)}`);
    await page.locator(byTestId('fullscreen-image-close')).click();
    await page.waitForSelector(byTestId('fullscreen-image'), { state: 'detached', timeout: 10000 });
    await context.close();
  });
}
