/*
 * Walks through the app's screens and checks what is drawn by reading boxes, computed styles and
 * texts from the page. The walks repeat over LOOKS, except the start-up 404 check, which uses one
 * phone, and the live theme switch, which changes scheme by itself. One browser and one platform
 * serve all the tests, so the platform is reset before each test and again whenever a subscriber
 * is signed in. Card tests work in two steps: pickCard marks a card with an attribute in the page,
 * and the test then finds it by that mark.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { identitySettings } from '../platform/data/identity/settings';
import { byTestId, input, launchBrowser, type OpenOptions, openPastTour, PHONE, platformControl, screenshot, settled, TABLET, text, until, visible, startSettled } from './browser';

/**
 * Window size name, viewport and colour scheme. The name goes into the screenshot names and turns
 * on the checks that apply to the tablet alone.
 */
const LOOKS = [
  ['phone', PHONE, 'light'],
  ['phone', PHONE, 'dark'],
  ['tablet', TABLET, 'light'],
  ['tablet', TABLET, 'dark'],
] as const;

const BUDGET = '/actualites/politique/orvanne-adopte-un-budget-de-84-millions-pour-2027/';
const LANTERNS = '/culture/le-festival-des-lanternes-revient-au-parc-riverain/';
/**
 * A section's address: the video test appends an article's slug to it.
 */
const HOCKEY = '/sports/hockey/';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await platformControl('reset');
});
// The browser is undefined when launching failed, and the optional call keeps that first error
// from being followed by a second one here.
after(() => browser?.close());
// A walk that stopped half-way leaves no simulated outage for the next.
beforeEach(() => platformControl('reset'));

/**
 * Reads `browser` when called, not when defined, so it works although the browser is launched
 * later.
 */
const open = (route = '', options: OpenOptions = {}) => openPastTour(browser, route, options);
/**
 * The path is encoded because its slashes travel inside a query value.
 */
const articleRoute = (path: string) => `article?path=${encodeURIComponent(path)}`;

/** Signs in from the "Plus" tab with the sample password and comes back to the tab. */
async function signIn(page: Page, email: string) {
  await page.locator(byTestId('bottom-tab-More')).click({ timeout: 60000 });
  await visible(page, 'more-signin').click({ timeout: 30000 });
  await input(page, 'Votre courriel').fill(email);
  await visible(page, 'login-initial-continue').click();
  await input(page, 'Mot de passe').fill(identitySettings.samplePassword);
  await visible(page, 'login-continue').click();
  // Waits until the button has left the document, which is the sign that the password was taken.
  // Going to the tab earlier could interrupt the sign-in.
  await page.waitForFunction(() => !document.querySelector('[data-testid="login-continue"]'), undefined, { timeout: 30000 });
  await page.locator(byTestId('bottom-tab-More')).click();
  await visible(page, 'more-my-account').waitFor({ timeout: 30000 });
}

/** The app on a fresh stand-in, with a subscriber signed in from the "Plus" tab. */
async function openSignedIn(viewport: OpenOptions['viewport'], scheme: OpenOptions['colorScheme']) {
  // The reset comes before the page opens, so the app never starts on data or faults left by the
  // previous look.
  await platformControl('reset');
  const opened = await open('', { viewport, colorScheme: scheme });
  // The test runner's compiler names inner functions through a helper the page does not have.
  await opened.context.addInitScript('window.__name = window.__name || ((f) => f)');
  // An init script runs only in documents loaded after it is added. The page is already open, so
  // the helper is also set in it directly; the init script covers later reloads and navigations.
  await opened.page.evaluate('window.__name = window.__name || ((f) => f)');
  await signIn(opened.page, 'abonne@exemple.test');
  return opened;
}

test('the tablet article head draws the lead picture at its own proportions, with the first paragraph on the first screen', async () => {
  for (const [size, viewport, scheme] of LOOKS) {
    const { context, page } = await open(articleRoute(BUDGET), { viewport, colorScheme: scheme });
    const picture = visible(page, 'image-with-caption-block');
    await picture.waitFor({ timeout: 60000 });
    // Only attachment is awaited: the shape is read from the block around the image, not from the
    // image itself.
    await visible(page, 'image-with-caption').locator('img').first().waitFor({ state: 'attached', timeout: 30000 });
    const first = page.getByText(/Les élus de Orvanne ont adopté lundi soir/).locator('visible=true').first();
    await first.waitFor({ timeout: 30000 });
    // 1600 / 1100 is about 1.455. A block of 800 x 550 matches it, while 800 x 530 gives about
    // 1.509, which is off by more than 0.02 and fails.
    const box = await picture.boundingBox();
    assert.ok(box);
    // The sample lead picture is 1600 x 1100.
    assert.ok(Math.abs(box.width / box.height - 1600 / 1100) < 0.02, `the lead picture is drawn ${box.width} x ${box.height}`);
    if (size === 'tablet') {
      // The article footer's top edge marks the end of the readable area, so the whole paragraph
      // has to end at or above it, not merely begin there.
      const paragraph = await first.boundingBox();
      const footer = await visible(page, 'article-footer').boundingBox();
      assert.ok(paragraph && footer && paragraph.y + paragraph.height <= footer.y, `the first paragraph starts at ${paragraph?.y}, the footer at ${footer?.y}`);
      const caption = await visible(page, 'image-caption').boundingBox();
      assert.ok(caption && caption.y + caption.height <= footer.y, 'the caption stands above the footer');
    }
    await screenshot(page, `looks-${size}-${scheme}-article-head`);
    await context.close();
  }
});

test('the gallery draws light round controls over the picture and shows the caption full screen', async () => {
  for (const [size, viewport, scheme] of LOOKS) {
    const { context, page } = await open(articleRoute(LANTERNS), { viewport, colorScheme: scheme });
    const next = visible(page, 'gallery-next');
    await next.waitFor({ timeout: 60000 });
    const strip = await visible(page, 'gallery-image-strip').boundingBox();
    const button = await next.boundingBox();
    // The caption is taken to be the last text element of the first visible gallery item, so a
    // text added after it would be measured in its place.
    const caption = await page.locator(`${byTestId('gallery-item')}:visible`).first().locator('div[dir="auto"]').last().boundingBox();
    assert.ok(strip && button && caption);
    // The control stays over the picture, inside the window, and leaves the caption uncovered.
    assert.ok(button.y + button.height <= caption.y, 'the next control ends above the caption');
    assert.ok(button.x + button.width <= viewport.width, 'the next control is inside the window');
    // The previous control is awaited as proof that the gallery has moved on from its first
    // picture.
    await next.click();
    await visible(page, 'gallery-previous').waitFor();
    await screenshot(page, `looks-${size}-${scheme}-gallery`);
    // Index 1 is the second visible picture, the one the gallery has just moved to, and the
    // full-screen caption is checked against a word expected there.
    await page.locator(`${byTestId('gallery-image-zoom')}:visible`).nth(1).click();
    const full = visible(page, 'fullscreen-image-caption');
    await full.waitFor({ timeout: 20000 });
    assert.match(await full.innerText(), /Patience/);
    await screenshot(page, `looks-${size}-${scheme}-gallery-full-screen`);
    await context.close();
  }
});

test('every control of an alert dialog sits inside the dialog', async () => {
  for (const [size, viewport, scheme] of LOOKS) {
    const { context, page } = await open('dev/feedback', { viewport, colorScheme: scheme });
    await visible(page, 'feedback-show-bookmarks-alert').click({ timeout: 60000 });
    // The element with the test id wraps the dialog; its first child div is the card whose box the
    // controls are held to.
    const card = visible(page, 'alert-bookmarksLogin').locator('> div').first();
    await card.waitFor();
    const frame = await card.boundingBox();
    assert.ok(frame);
    for (const id of ['alert-bookmarksLogin-close', 'alert-bookmarksLogin-cancel', 'alert-bookmarksLogin-confirm']) {
      const control = await visible(page, id).boundingBox();
      assert.ok(control, id);
      // Compares all four edges, with touching allowed: in a card from x 40 to 340, a control at x
      // 300 may be 40 wide but not 41.
      assert.ok(
        control.x >= frame.x && control.y >= frame.y && control.x + control.width <= frame.x + frame.width && control.y + control.height <= frame.y + frame.height,
        `${id} at ${JSON.stringify(control)} leaves the dialog ${JSON.stringify(frame)}`,
      );
    }
    await screenshot(page, `looks-${size}-${scheme}-alert`);
    await context.close();
  }
});

test('the wind reads in French, and the tablet weather panel dims the page', async () => {
  for (const [size, viewport, scheme] of LOOKS) {
    const { context, page } = await open('', { viewport, colorScheme: scheme });
    // Permission and position are set on the context first, and the reload then starts the app
    // with both in place.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 45.5, longitude: -73.6 });
    await page.reload();
    await startSettled(page);
    await visible(page, 'weather-widget-button').click({ timeout: 60000 });
    await text(page, ' Vent: 4,1km/hW/SW'.trim()).waitFor({ timeout: 20000 });
    if (size === 'tablet') {
      // The page behind the panel is dimmed.
      const overlay = await visible(page, 'weather-modal-overlay').evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(overlay, 'rgba(0, 0, 0, 0.5)');
    }
    await screenshot(page, `looks-${size}-${scheme}-weather`);
    await context.close();

  }
});

test('no request at start answers 404, and the stand-in\u2019s video article shows its lead video and serves its clip', async () => {
  const { context, page } = await open('', { viewport: PHONE });
  const failed: string[] = [];
  // The listener is added after the first opening, so the reload is what replays the start with
  // every answer being watched.
  page.on('response', (answer) => {
    if (answer.status() === 404) failed.push(answer.url());
  });
  await page.reload();
  await startSettled(page);
  await page.locator(`${byTestId('card')}:visible`).first().waitFor({ timeout: 60000 });
  // The cards can be drawn while requests are still under way, so the list is judged only after
  // the network has gone quiet.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(failed, []);
  await context.close();

  for (const [size, viewport, scheme] of LOOKS) {
    const opened = await open(articleRoute(`${HOCKEY}les-harfangs-d-orvanne-signent-une-quatrieme-victoire-de-sui/`), { viewport, colorScheme: scheme });
    const clips: number[] = [];
    // Statuses are gathered from here on, and the list may stay empty: `every` is true for an
    // empty list, so the proof that the clip plays rests on its duration below.
    opened.page.on('response', (answer) => {
      if (/\/videos\//.test(answer.url())) clips.push(answer.status());
    });
    // The lead is the first thing of the article's head drawn as the player's page.
    const lead = visible(opened.page, 'custom-embed-webview');
    await lead.waitFor({ timeout: 60000 });
    // The element handle is turned into a frame because the next wait has to run inside the
    // player's document, not in the app's.
    const frame = await (await lead.locator('iframe').first().elementHandle({ timeout: 30000 }))?.contentFrame();
    assert.ok(frame, 'the lead video is drawn');
    const paragraph = await opened.page.getByText(/^Devant 3 200 spectateurs/).locator('visible=true').first().boundingBox();
    const leadBox = await lead.boundingBox();
    assert.ok(leadBox && paragraph && leadBox.y < paragraph.y, 'the video stands in the head, before the body');
    // The clip is served: the player knows its length.
    await frame.waitForFunction(() => (document.querySelector('video')?.duration ?? 0) > 0, undefined, { timeout: 30000 });
    // The browser's media stack does not always report the clip's answer to the runner; none seen may fail.
    assert.ok(clips.every((status) => status < 400), `clip answers: ${clips.join(', ')}`);
    await screenshot(opened.page, `looks-${size}-${scheme}-video-article`);
    await opened.context.close();
  }
});

test('a downloaded copy draws its pictures at their size, and Mon compte aligns the reader\u2019s lines', async () => {
  for (const [size, viewport, scheme] of LOOKS) {
    // Each look signs in afresh, so the count of one downloaded article checked further down holds
    // every time.
    const { context, page } = await openSignedIn(viewport, scheme);
    await visible(page, 'more-my-account').click();
    await visible(page, 'active-subscription').waitFor({ timeout: 30000 });
    await text(page, /QC, CA/).waitFor();
    // An amount with a decimal comma and the dollar sign at the end, such as 12,50$. The anchors
    // refuse any other text around it.
    await text(page, /^\d+,\d\d\$$/).waitFor();
    await screenshot(page, `looks-${size}-${scheme}-my-account`);
    await page.goto(new URL(articleRoute(BUDGET), page.url()).toString());
    await visible(page, 'image-with-caption-block').waitFor({ timeout: 60000 });
    // The search is limited to the article footer, since the same button ids may be drawn
    // elsewhere on the page.
    await page.locator(`${byTestId('article-footer')} ${byTestId('download-button')}:visible`).first().click();
    await text(page, 'Téléchargé').waitFor({ timeout: 15000 });
    await page.locator(`${byTestId('article-footer')} ${byTestId('header-close-button')}:visible`).first().click();
    // Offline mode cuts the browser's own network, and the platform is told to fail as well. The
    // copy must be on the device by now, which is why the "Téléchargé" message is awaited first.
    await context.setOffline(true);
    await platformControl({ faults: { errorStatus: 503 } });
    await text(page, 'Ouvrir les téléchargements').waitFor({ timeout: 30000 });
    assert.ok(await text(page, /^Vous avez 1 article/).isVisible());
    await screenshot(page, `looks-${size}-${scheme}-offline`);
    await text(page, 'Ouvrir les téléchargements').click();
    await text(page, /^\d+ Ko$/).waitFor({ timeout: 20000 });
    await screenshot(page, `looks-${size}-${scheme}-downloads`);
    await page.locator(`${byTestId('card')}:visible`).first().click({ timeout: 20000 });
    const picture = visible(page, 'image-with-caption-block');
    await picture.waitFor({ timeout: 20000 });
    // The same proportions as online are required, so a saved picture that is stretched or
    // squeezed fails. A block that is not drawn has a null box and fails too.
    const box = await picture.boundingBox();
    assert.ok(box && Math.abs(box.width / box.height - 1600 / 1100) < 0.02, `the offline lead is drawn ${box?.width} x ${box?.height}`);
    await screenshot(page, `looks-${size}-${scheme}-offline-article`);
    // Both outages are lifted before the context closes, so the next look can load the app and
    // sign in.
    await context.setOffline(false);
    await platformControl('reset');
    await context.close();
  }
});

test('the search field shows no browser focus box inside its rounded frame', async () => {
  for (const [size, viewport, scheme] of LOOKS) {
    const { context, page } = await open('search', { viewport, colorScheme: scheme });
    const field = input(page, 'Recherche');
    await field.waitFor({ timeout: 60000 });
    await field.focus();
    await page.keyboard.type('budget');
    // The style is read while the field has focus and text, the state in which a browser draws its
    // focus ring.
    const outline = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    // `auto` is refused whatever its width, because the browser then draws a ring of its own
    // choosing. Any other style passes only at a width of 0px.
    assert.ok(outline.style === 'none' || (outline.style !== 'auto' && outline.width === '0px'), `the field draws a ${outline.style} ${outline.width} outline`);
    await screenshot(page, `looks-${size}-${scheme}-search`);
    await context.close();
  }
});

test('the newsletter block on the home page keeps its room before its content reports its height', async () => {
  for (const [size, viewport, scheme] of LOOKS) {
    const { context, page } = await open('', { viewport, colorScheme: scheme });
    await page.locator(`${byTestId('card')}:visible`).first().waitFor({ timeout: 60000 });
    const block = page.locator(`${byTestId('embed-response-block')}:visible`).first();
    // Wheel events go to whatever lies under the pointer, so it is placed over the middle of the
    // feed first. The loop stops as soon as the block is there, or after 80 turns of 300 px, which
    // is 24,000 px.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    for (let step = 0; step < 80 && !(await block.count()); step += 1) await page.mouse.wheel(0, 300);
    // The height before the content reports its own. It has to be read before the wait below, or
    // there would be nothing to compare with.
    const first = await block.boundingBox();
    // The page reports its height once it has settled (about two seconds after loading).
    await page.locator(`${byTestId('embed-loading')}:visible`).first().waitFor({ state: 'hidden', timeout: 20000 }).catch(() => undefined);
    await block.scrollIntoViewIfNeeded();
    const settled = await block.boundingBox();
    assert.ok(first && settled && first.height > 0, `the block started ${first?.height} px high`);
    // A block that goes from 400 to 415 px passes; one that goes from 400 to 430 px would push the
    // feed about and fails.
    assert.ok(Math.abs(settled.height - first.height) <= 20, `the block went from ${first.height} to ${settled.height} px`);
    await screenshot(page, `looks-${size}-${scheme}-newsletter`);
    await context.close();
  }
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * True when the boxes are clear of each other on at least one side, with 1 px of overlap forgiven
 * for rounding. A box ending at y 150 is apart from one starting at 149, but not from one starting
 * at 148 unless they are clear sideways.
 */
const apart = (a: Box, b: Box) => a.y + a.height <= b.y + 1 || b.y + b.height <= a.y + 1 || a.x + a.width <= b.x + 1 || b.x + b.width <= a.x + 1;

/**
 * Marks as `data-e2e-card` a card whose toolbar offers the bookmark: the topmost one in view ("top"), or the
 * first one below the fold once the feed is scrolled to bring its toolbar to the foot of the feed ("foot").
 */
async function pickCard(page: Page, where: 'top' | 'foot'): Promise<void> {
  // The function runs in the page and returns a reason as text, or an empty string on success,
  // which the assert after it turns into a readable failure.
  const picked = await page.evaluate((side) => {
    // Tests size and sideways position only. Height in the window is left out on purpose, because
    // the "foot" case looks for a card that is still below the fold.
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
    };
    // The feed is the first shown div that scrolls and has over 200 px of hidden content, which
    // passes over small scrolling boxes.
    const scroller = [...document.querySelectorAll('div')].find(
      (div) => shown(div) && div.scrollHeight > div.clientHeight + 200 && ['auto', 'scroll'].includes(getComputedStyle(div).overflowY),
    );
    if (!scroller) return 'no feed scroller';
    const edge = scroller.getBoundingClientRect();
    const toolbars = [...scroller.querySelectorAll('[data-testid="card-toolbar"]')].filter(
      (toolbar) => shown(toolbar) && toolbar.querySelector('[data-testid="bookmark-button"]') && toolbar.closest('[data-testid="card"]'),
    );
    // Both cases take the first match in document order. For "foot", a toolbar ending at 1000 in a
    // feed ending at 700 makes the feed scroll by 1000 - 694 = 306, which leaves the toolbar 6 px
    // above the edge.
    const toolbar =
      side === 'top'
        ? toolbars.find((element) => element.getBoundingClientRect().top >= edge.top)
        : toolbars.find((element) => element.getBoundingClientRect().top > edge.bottom);
    if (!toolbar) return `no ${side} card`;
    // The card's toolbar ends just above the feed's lower edge (the tab bar).
    if (side === 'foot') scroller.scrollTop += toolbar.getBoundingClientRect().bottom - (edge.bottom - 6);
    // Old marks are removed first, so one card at most carries the attribute.
    document.querySelectorAll('[data-e2e-card]').forEach((card) => card.removeAttribute('data-e2e-card'));
    toolbar.closest('[data-testid="card"]')?.setAttribute('data-e2e-card', side);
    return '';
  }, where);
  assert.equal(picked, '');
  // The scroll moves the card, so boxes read before the page is still would be out of date.
  await settled(page);
}

test('a card\u2019s message stands inside the window, beside its card, clear of the card\u2019s headline', async () => {
  for (const [size, viewport, scheme] of LOOKS) {
    const { context, page } = await openSignedIn(viewport, scheme);
    await page.locator(byTestId('bottom-tab-homeStack-navigator')).click();
    await visible(page, 'card-toolbar').waitFor({ timeout: 60000 });
    await settled(page);
    for (const where of ['top', 'foot'] as const) {
      await pickCard(page, where);
      const card = page.locator(`[data-e2e-card="${where}"]`);
      // The card's headline: its largest words.
      const headline = await card.evaluate((element) => {
        const texts = [...element.querySelectorAll<HTMLElement>('div[dir="auto"]')].filter((node) => node.innerText.trim());
        // On equal font sizes the earlier text wins, as the comparison is strict. A card without
        // any text makes `reduce` throw.
        const largest = texts.reduce((best, node) => (parseFloat(getComputedStyle(node).fontSize) > parseFloat(getComputedStyle(best).fontSize) ? node : best));
        const box = largest.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      });
      await card.locator(`${byTestId('card-toolbar')} ${byTestId('bookmark-button')}`).first().click();
      const message = visible(page, 'bookmark-flash');
      await message.waitFor({ timeout: 20000 });
      // The message may still be moving when it first becomes visible, so its box is read only
      // after the page has been still for a while.
      await settled(page, { frames: 4 });
      const box = await message.boundingBox();
      assert.ok(box, `${size} ${where}: the message is drawn`);
      const label = `${size} ${scheme}, a card at the ${where}`;
      assert.ok(box.y >= 0 && box.y + box.height <= viewport.height + 1, `${label}: the message runs from ${box.y} to ${box.y + box.height} in a window of ${viewport.height}`);
      assert.ok(apart(box, headline), `${label}: the message ${JSON.stringify(box)} covers the headline ${JSON.stringify(headline)}`);
      // Asks the page what lies at the message's centre. The message itself or anything within it
      // gives true; otherwise the test id around the covering element comes back, and the assert
      // shows it.
      const onTop = await message.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
        return element.contains(hit) ? true : `${hit?.closest('[data-testid]')?.getAttribute('data-testid')}`;
      });
      assert.equal(onTop, true, `${label}: nothing covers the message`);
      await screenshot(page, `looks-${size}-${scheme}-card-message-${where}`);
      // The message must be gone before the next card is tapped, or the next turn could measure
      // this one instead of its own.
      await page.locator(`${byTestId('bookmark-flash')}:visible`).waitFor({ state: 'hidden', timeout: 20000 });
    }
    await context.close();
  }
});

/** The newsletter's frame, its content's own height, and the heights its page reported so far. */
function newsletterHeights(page: Page) {
  // Reads the three heights together so they describe nearly the same moment. `embedHeights` must
  // already have been set on the window by the test; a frame without a box counts as 0.
  const block = page.locator(`${byTestId('embed-response-block')}:visible`).first();
  return Promise.all([
    block.locator('iframe').boundingBox(),
    page.frameLocator(`${byTestId('embed-response-block')}:visible iframe`).first().locator('body').evaluate((body) => body.getBoundingClientRect().height),
    page.evaluate(() => (window as unknown as { embedHeights: number[] }).embedHeights.slice()),
  ]).then(([frame, content, reports]) => ({ frame: frame?.height ?? 0, content, reports }));
}

/** The app's room under an embedded page's reported height. */
const EMBED_MARGIN = 30;

test('the newsletter frame fits its content after a live switch to dark and back', async () => {
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    const { context, page } = await open('', { viewport, colorScheme: 'light' });
    // The heights the embedded pages post to the app.
    await page.evaluate(() => {
      // Installed before the feed is scrolled to the newsletter, so its first report is not
      // missed. The list lives on the window and would be lost by a reload, which is why the theme
      // is switched through the app.
      const page = window as unknown as { embedHeights: number[] };
      page.embedHeights = [];
      window.addEventListener('message', (event: MessageEvent<{ type?: string; data?: string }>) => {
        // The height arrives as JSON text inside the message: data of {"height":420} under the
        // type "message" records 420. Messages of another shape are passed over.
        if (event.data?.type !== 'message' || typeof event.data.data !== 'string') return;
        const height = (JSON.parse(event.data.data) as { height?: unknown }).height;
        if (typeof height === 'number') page.embedHeights.push(height);
      });
    });
    await page.locator(`${byTestId('card')}:visible`).first().waitFor({ timeout: 60000 });
    const block = page.locator(`${byTestId('embed-response-block')}:visible`).first();
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    for (let step = 0; step < 80 && !(await block.count()); step += 1) await page.mouse.wheel(0, 300);
    // Number of reports already used up. A later step accepts only a longer list, so a height from
    // the previous scheme cannot pass for the new one.
    let seen = 0;
    for (const [step, scheme] of (['light', 'dark', 'light'] as const).entries()) {
      if (step > 0) {
        await page.locator(byTestId('bottom-tab-More')).click();
        await visible(page, `darkmode-switch-${scheme}`).click();
        // The stored theme is awaited before leaving the tab, so the feed is shown again only
        // after the switch has taken hold.
        await page.waitForFunction((want) => window.localStorage.getItem('app-storage\\theme') === want, scheme);
        await page.locator(byTestId('bottom-tab-homeStack-navigator')).click();
      }
      await block.scrollIntoViewIfNeeded();
      // A page drawn anew for the scheme reports its height again; the frame then takes it.
      const heights = await until(
        () => newsletterHeights(page),
        ({ frame, reports }) => reports.length > seen && Math.abs(frame - (reports[reports.length - 1] + EMBED_MARGIN)) <= 3,
        { what: `the ${scheme} newsletter frame taking its reported height (${size})` },
      );
      seen = heights.reports.length;
      const reported = heights.reports[seen - 1];
      assert.ok(heights.content > 0, `${size} ${scheme}: the newsletter has content`);
      // The wait only ties the frame to the report. These asserts tie both to the measured
      // content, so a page that reports a wrong height fails even though the frame obeyed it.
      assert.ok(Math.abs(reported - heights.content) <= 3, `${size} ${scheme}: the page reported ${reported} px for ${heights.content} px of content`);
      assert.ok(Math.abs(heights.frame - (heights.content + EMBED_MARGIN)) <= 3, `${size} ${scheme}: a frame of ${heights.frame} px for ${heights.content} px of content`);
      // Light comes up twice, at the start and after the switch back, and the suffix keeps the
      // second picture from replacing the first.
      await screenshot(page, `looks-${size}-${scheme}-newsletter-${step > 0 ? 'after-switch' : 'start'}`);
    }
    await context.close();
  }
});
