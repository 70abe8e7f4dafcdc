/*
 * Drives the preview in a real browser to check how ads, video, a YouTube embed and comments
 * appear. One browser and one recorded clip are prepared before the tests and shared by them,
 * while each test opens its own context and closes it as its last step. Contexts come from `open`,
 * which installs its request routes before the page loads, so video and YouTube requests are
 * answered locally from the first one on. The tests are registered once per entry of `LOOKS`, and
 * the entry's name ends up in both the test title and the screenshot name.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { byTestId, launchBrowser, PHONE, PLATFORM_URL, PREVIEW_URL, screenshot, settled, TABLET, until } from './browser';

/**
 * `as const` keeps `colorScheme` as the literal 'light' or 'dark' that `open` accepts; without it
 * the type would widen to string. Names must stay distinct, because screenshots are told apart by
 * them.
 */
const LOOKS = [
  { name: 'phone-light', viewport: PHONE, colorScheme: 'light' },
  { name: 'phone-dark', viewport: PHONE, colorScheme: 'dark' },
  { name: 'tablet-light', viewport: TABLET, colorScheme: 'light' },
  { name: 'tablet-dark', viewport: TABLET, colorScheme: 'dark' },
] as const;

const HOCKEY = 'ORVHOCKEYQQQQQQQQQQQQQQQQQ';
// The preview build asks the stand-in at its default address; this run may serve it elsewhere.
const BUILT_PLATFORM = 'http://127.0.0.1:4010/';

let browser: Browser;
let clip: Buffer;
// The order matters: `recordClip` opens a page in the browser launched on the line before.
before(async () => {
  browser = await launchBrowser();
  clip = await recordClip();
});
// `browser` is still undefined here when the launch failed, hence the optional call.
after(() => browser?.close());

/** A two-second clip recorded by the browser itself, served as the stand-in's video files. */
async function recordClip(): Promise<Buffer> {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    // 25 frames a second matches the 40 ms drawing timer below: 1000 / 40 = 25.
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    let frame = 0;
    const timer = setInterval(() => {
      // The hue moves 7 degrees per frame and wraps: frame 52 gives 364 % 360 = 4. The changing
      // colour and number make successive frames differ.
      context.fillStyle = `hsl(${(frame * 7) % 360}, 60%, 45%)`;
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#ffffff';
      context.font = '28px sans-serif';
      context.fillText(`Vidéo ${frame}`, 90, 100);
      frame += 1;
    }, 40);
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, 2000));
    // The handler is set before `stop()` is called, so the event cannot be missed. `start()` was
    // given no time slice, so the recorded data is delivered on stopping, just before this event;
    // reading `chunks` any earlier would find it empty.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.stop();
    await stopped;
    clearInterval(timer);
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    // Only serialisable values come back from `evaluate`, so the bytes travel as base64. `btoa`
    // wants one character per byte, and building the string byte by byte avoids passing a huge
    // argument list to `fromCharCode`.
    let text = '';
    bytes.forEach((byte) => (text += String.fromCharCode(byte)));
    return btoa(text);
  });
  await page.close();
  return Buffer.from(base64, 'base64');
}

/**
 * Routes and the init script are set on the context before its page exists, so they cover the
 * first load and framed pages too. The caller owns the returned context and must close it.
 */
async function open(route: string, viewport: { width: number; height: number }, colorScheme: 'light' | 'dark'): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport, colorScheme });
  await context.addInitScript(() => {
    // Framed pages (embeds) have no storage of their own.
    if (window.top !== window) return;
    // Runs before the page's own scripts, so the app finds the flag at its first read. The doubled
    // backslash puts a single one in the stored key.
    window.localStorage.setItem('app-storage\\@nativeapp_tour_seen', 'true');
  });
  // Origins are compared rather than strings, so a differing path or trailing slash alone does not
  // trigger the rewrite. Only the leading address is replaced; the path and query go through
  // unchanged.
  if (new URL(PLATFORM_URL).origin !== new URL(BUILT_PLATFORM).origin) {
    await context.route(`${BUILT_PLATFORM}**`, (request) => request.continue({ url: request.request().url().replace(BUILT_PLATFORM, PLATFORM_URL) }));
  }
  // When several routes match, Playwright uses the one registered last. This one therefore has to
  // come after the platform rewrite, or a video request to that address would be forwarded instead
  // of getting the clip.
  await context.route('**/videos/**', (request) => request.fulfill({ status: 200, contentType: 'video/webm', body: clip }));
  // No outside network here: YouTube's player page is a plain stand-in page naming the video.
  await context.route('https://www.youtube-nocookie.com/**', (request) =>
    request.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<body style="margin:0;background:#0f0f0f;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">▶ YouTube · ${new URL(request.request().url()).pathname.split('/').pop()}</body>`,
    }),
  );
  const page = await context.newPage();
  // Uncaught page errors are only printed; they do not fail a test by themselves.
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(new URL(route, PREVIEW_URL).toString());
  return { context, page };
}

/**
 * `first()` is needed because Playwright refuses to act on a locator that matches several
 * elements.
 */
async function scrollTo(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().scrollIntoViewIfNeeded();
  await settled(page);
}

for (const look of LOOKS) {
  test(`the home grid shows its ad slots with their labels and sizes (${look.name})`, async () => {
    const { context, page } = await open('', look.viewport, look.colorScheme);
    await page.locator(`${byTestId('card')}:visible`).first().waitFor({ timeout: 60000 });
    // The feed draws its cards as the reader scrolls, so the walk scrolls until the slot is drawn.
    const slot = page.locator(`${byTestId('ad-block')}:visible`).first();
    // Wheel events go to whatever lies under the pointer, so it is placed over the feed first.
    await page.mouse.move(look.viewport.width / 2, look.viewport.height / 2);
    // `count()` answers at once without waiting, so the loop keeps scrolling until a slot exists,
    // for at most 20 × 300 = 6000 px. If none was drawn, the scroll after the loop times out and
    // fails the test.
    for (let step = 0; step < 20 && !(await slot.count()); step += 1) {
      await page.mouse.wheel(0, 300);
      await settled(page, { frames: 3 });
    }
    await slot.scrollIntoViewIfNeeded();
    await settled(page);
    const text = await slot.innerText();
    assert.match(text, /Publicité/, 'the slot shows its label');
    // Above 1000 px of width either format is accepted; narrower windows must show 300 × 250.
    assert.match(text, look.viewport.width > 1000 ? /728 × 90|300 × 250/ : /300 × 250/, 'the slot shows its size');
    await screenshot(page, `media-home-ad-${look.name}`);
    await context.close();
  });

  test(`an article plays its video, shows its YouTube embed, its ad slots and its comments (${look.name})`, async () => {
    const { context, page } = await open(`dev/article?id=${HOCKEY}`, look.viewport, look.colorScheme);
    await page.waitForSelector(byTestId('article-tags'), { timeout: 60000 });
    await scrollTo(page, byTestId('custom-embed-block'));
    const frame = page.frameLocator(`${byTestId('custom-embed-block')} iframe`).first();
    await frame.locator('video').waitFor({ timeout: 60000 });
    // Browsers let a muted video start without a user gesture, which the scripted `play()` below
    // relies on.
    await frame.locator('video').evaluate((video: HTMLVideoElement) => {
      video.muted = true;
    });
    // The reader's tap on the player starts it.
    await frame.locator('video').click({ position: { x: 40, y: 40 } });
    // Counts the polls on the Node side; the retry flag is true on the 60th, 120th and so on.
    // `load()` restarts loading from scratch, so asking for it on each poll could keep the video
    // from ever getting ready.
    let poll = 0;
    const state = await until(
      () =>
        frame.locator('video').evaluate((video: HTMLVideoElement, retry: boolean) => {
          // A page loaded while others were busy may have given up on its source: ask for it again.
          if (retry && video.readyState === 0) video.load();
          // A ready state of 2 means the current frame is available. A refused `play()` is ignored
          // because the next poll tries again.
          if (video.paused && video.readyState >= 2) void video.play().catch(() => undefined);
          return { time: video.currentTime, paused: video.paused, ready: video.readyState, error: video.error?.code ?? 0 };
        }, (poll += 1) % 60 === 0),
      (playing) => playing.time > 0,
      { what: 'the video playing' },
    );
    assert.ok(state.time > 0, `the video plays (${JSON.stringify(state)})`);
    await screenshot(page, `media-article-video-${look.name}`);

    await scrollTo(page, byTestId('youtube-embed'));
    assert.ok(await page.locator(`${byTestId('youtube-embed')} iframe[src*="aqz-KE-bpKQ"]`).count(), 'YouTube plays the video of the embed');
    await screenshot(page, `media-article-youtube-${look.name}`);

    assert.ok((await page.locator(byTestId('ad-block')).count()) > 0, 'the article body has its ad slots');
    // The article's list draws its last items only once the reader scrolls near them.
    await page.mouse.move(look.viewport.width / 2, look.viewport.height / 2);
    // Up to 40 × 600 = 24000 px, checking before each step so that the walk stops as soon as the
    // block is drawn.
    for (let step = 0; step < 40 && (await page.locator(byTestId('comments-preview-stand-in')).count()) === 0; step += 1) {
      await page.mouse.wheel(0, 600);
      await settled(page, { frames: 3 });
    }
    await scrollTo(page, byTestId('comments-preview-stand-in'));
    const comments = await page.locator(byTestId('comments-preview-stand-in')).innerText();
    assert.match(comments, /Commentaires \(3\)/);
    await screenshot(page, `media-article-comments-${look.name}`);
    await context.close();
  });

  test(`the conversation starters tell an empty conversation from one with comments (${look.name})`, async () => {
    const { context, page } = await open('dev/media', look.viewport, look.colorScheme);
    await page.waitForSelector(byTestId('dev-media-screen'), { timeout: 60000 });
    await page.getByText('Lire les commentaires').first().waitFor({ timeout: 60000 });
    // `count()` does not wait, so it relies on the waits above having let the conversation blocks
    // render.
    assert.ok(await page.getByText('Soyez le premier à commenter').count(), 'the empty conversation invites the first comment');
    await screenshot(page, `media-starters-${look.name}`);
    await scrollTo(page, byTestId('dev-media-ads'));
    await screenshot(page, `media-slots-${look.name}`);
    await context.close();
  });
}
