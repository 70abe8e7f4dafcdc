/*
 * Drives the browser build of the app through its first-start tour, then through the feedback
 * gallery at dev/feedback, which offers flash messages, alert boxes, settings rows and a banner.
 * One browser is launched before the tests and shared by them; each test takes a context and page
 * from openApp and closes the context as its last step. The tour tests open without a stored flag,
 * while the gallery tests pass one in so that the tour does not come first. Elements are found by
 * test id, and results are read from the page, its layout and local storage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, screenshot, settled, TABLET, startSettled } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call covers a launch that failed: browser is then still undefined and there is
// nothing to close.
after(() => browser?.close());

const byTestID = (id: string) => `[data-testid="${id}"]`;
/**
 * Matches by prefix, so any bottom tab will do as the sign that the app is past the tour.
 */
const TABS = '[data-testid^="bottom-tab-"]';
/** The browser build keeps the app's key-value store in local storage, under the store's id. */
const TOUR_SEEN = 'app-storage\\@nativeapp_tour_seen';

/**
 * Gives the raw stored string, or null while nothing has been stored. The key is handed over as an
 * argument because the callback runs inside the page, where this module's constants do not exist.
 */
const tourSeen = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), TOUR_SEEN);

/** Waits until the pager has come to rest on a page. */
const pageInView = (page: Page, index: number) =>
  page.waitForFunction(
    (id) => Math.abs(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left ?? 1e6) < 2,
    `app-tour-screen-page-${index}`,
    { timeout: 5000 },
  );

test('on a first start the tour leads to the tabs, and on the next start it stays away', async () => {
  const { context, page } = await openApp(browser);
  await page.waitForSelector(byTestID('app-tour-screen'), { timeout: 60000 });
  assert.equal(await tourSeen(page), null);
  assert.ok(await page.isVisible(byTestID('app-tour-screen-page-image-0')), 'the first slide shows its picture');
  assert.ok(await page.isVisible(byTestID('app-tour-screen-page-skipbutton')));
  await settled(page);
  await screenshot(page, 'tour-first-slide');

  // Slides count from 0, so the seven presses (1 to 7) lead from the first slide to the eighth.
  // Each press waits for its slide to come to rest within 2 px of the window's left edge before
  // the next one.
  for (let slide = 1; slide < 8; slide += 1) {
    await page.click(byTestID('app-tour-screen-next-page-button'));
    await pageInView(page, slide);
  }
  // The last slide removes the next button rather than hiding it. Waiting for that first lets the
  // checks below read the finished state, since page.$ looks once and does not wait.
  await page.waitForSelector(byTestID('app-tour-screen-next-page-button'), { state: 'detached', timeout: 5000 });
  assert.equal(await page.$(byTestID('app-tour-screen-page-skipbutton')), null, 'the last slide shows only the dots');
  assert.ok(await page.isVisible(byTestID('app-tour-screen-start-app-button')));
  await settled(page);
  await screenshot(page, 'tour-last-slide');

  await page.click(byTestID('app-tour-screen-start-app-button'));
  await page.waitForSelector(TABS, { timeout: 30000 });
  assert.equal(await page.$(byTestID('app-tour-screen')), null);
  assert.equal(await tourSeen(page), 'true');

  // A reload keeps the context and so its local storage: this is a second start with the flag
  // already written.
  await page.reload();
  await startSettled(page);
  await page.waitForSelector(TABS, { timeout: 60000 });
  assert.equal(await page.$(byTestID('app-tour-screen')), null, 'the second start opens on the tabs');
  await context.close();
});

test('on a tablet held sideways the pictures stand beside the texts', async () => {
  const { context, page } = await openApp(browser, '', { viewport: TABLET });
  await page.waitForSelector(byTestID('app-tour-screen-page-tablet-image-0'), { timeout: 60000 });
  // The first div with dir="auto" is how React Native for the web draws a text. If the slide has
  // none the result is undefined, which the assertion below turns into a failure.
  const text = await page.$eval(byTestID('app-tour-screen-page-0'), (page) => page.querySelector('div[dir="auto"]')?.getBoundingClientRect());
  const picture = await page.$eval(byTestID('app-tour-screen-page-image-0'), (image) => image.getBoundingClientRect());
  assert.ok(text && picture.left >= text.right, 'the picture is right of the text');
  await settled(page);
  await screenshot(page, 'tour-tablet-first-slide');
  await context.close();
});

test('quick presses of "Suivant" each move the tour one slide on', async () => {
  const { context, page } = await openApp(browser);
  await page.waitForSelector(byTestID('app-tour-screen-next-page-button'), { timeout: 60000 });
  // No wait stands between the presses, so they can arrive while the pager is still moving. Three
  // presses from slide 0 must end on slide 3.
  for (let press = 0; press < 3; press += 1) {
    await page.click(byTestID('app-tour-screen-next-page-button'));
  }
  await pageInView(page, 3);
  // At rest the tour still shows the fourth slide: no press was counted twice.
  await settled(page);
  await pageInView(page, 3);
  await context.close();
});

test('skipping the tour on its first slide ends it at once', async () => {
  const { context, page } = await openApp(browser);
  await page.waitForSelector(byTestID('app-tour-screen-page-skipbutton'), { timeout: 60000 });
  await page.click(byTestID('app-tour-screen-page-skipbutton'));
  await page.waitForSelector(TABS, { timeout: 30000 });
  // Skipping stores the same flag as going through to the start button.
  assert.equal(await tourSeen(page), 'true');
  await context.close();
});

test('a flash message shows and hides by itself, and an alert box closes with its buttons', async () => {
  const { context, page } = await openApp(browser, 'dev/feedback', { stored: { '@nativeapp_tour_seen': true } });
  await page.waitForSelector(byTestID('feedback-gallery'), { timeout: 60000 });

  await page.click(byTestID('feedback-show-message'));
  await page.waitForSelector(byTestID('flashmessage'), { state: 'visible' });
  assert.equal(await page.textContent(byTestID('flashmessage')), 'Ajouté aux favoris');
  await screenshot(page, 'flash-message');
  // Nothing is clicked before this wait, so the message has to leave on its own timer. The limit
  // is a little longer than the three seconds it stays.
  await page.waitForSelector(byTestID('flashmessage'), { state: 'detached', timeout: 5000 });

  await page.click(byTestID('feedback-show-alert'));
  await page.waitForSelector(byTestID('alert-logoutConfirm'), { state: 'visible' });
  assert.ok(await page.isVisible('text=Voulez-vous vous déconnecter?'));
  await screenshot(page, 'alert-box');
  await page.click(byTestID('alert-logoutConfirm-cancel'));
  await page.waitForSelector(byTestID('alert-logoutConfirm'), { state: 'detached' });

  // The system dialog has a stand-in drawn in the page.
  await page.click(byTestID('feedback-show-system-alert'));
  await page.waitForSelector(byTestID('system-alert'), { state: 'visible' });
  assert.equal(await page.textContent(byTestID('system-alert-title')), 'Notifications');
  // The part after >> is searched only inside the dialog, so the same word elsewhere in the page
  // cannot be clicked.
  await page.click('[data-testid="system-alert"] >> text=Annuler');
  await page.waitForSelector(byTestID('system-alert'), { state: 'detached' });
  await context.close();
});

test('the settings list draws its rows by section and asks before signing out', async () => {
  const { context, page } = await openApp(browser, 'dev/feedback', { stored: { '@nativeapp_tour_seen': true } });
  await page.waitForSelector(byTestID('feedback-row-logout'), { timeout: 60000 });
  assert.ok(await page.isVisible(byTestID('feedback-row-signin')), 'a signed-out reader sees the sign-in row');
  // An absent row can only be checked once the list is drawn; the wait for the logout row above
  // sees to that.
  assert.equal(await page.$(byTestID('feedback-row-att')), null, 'the tracking row is for iOS only');
  // The radii are read as computed styles, one top and one bottom corner. 10px over 0px means that
  // the row opens its section and others follow below it.
  const corners = await page.$eval(byTestID('feedback-row-faq'), (row) => {
    const style = getComputedStyle(row);
    return [style.borderTopLeftRadius, style.borderBottomLeftRadius];
  });
  assert.deepEqual(corners, ['10px', '0px'], 'the first row of its section is rounded at the top only');
  assert.ok(await page.isVisible('text=Version'));
  await page.click(byTestID('feedback-row-logout'));
  await page.waitForSelector(byTestID('alert-logoutConfirm'), { state: 'visible' });
  await page.click(byTestID('alert-logoutConfirm-cancel'));
  await page.waitForSelector(byTestID('alert-logoutConfirm'), { state: 'detached' });
  await page.$eval(byTestID('feedback-list'), (list) => list.scrollIntoView());
  await screenshot(page, 'settings-list');
  await context.close();
});

test('the sessions-exceeded banner stays until it is closed', async () => {
  const { context, page } = await openApp(browser, 'dev/feedback', { stored: { '@nativeapp_tour_seen': true } });
  await page.waitForSelector(byTestID('feedback-gallery'), { timeout: 60000 });
  await page.click(byTestID('feedback-show-sessions-exceeded'));
  await page.waitForSelector('text=limite de sessions actives', { timeout: 5000 });
  // Time is what is under test here: the banner outlasts the three seconds after which a message hides.
  await page.waitForTimeout(3500);
  // The exact count covers two faults at once: 0 would mean that the banner left by itself, 2 that
  // it was drawn twice.
  assert.equal(await page.locator('text=limite de sessions actives').count(), 1, 'one banner, still shown');
  await page.click(byTestID('flashmessage-close'));
  await page.waitForSelector('text=limite de sessions actives', { state: 'detached' });
  await page.waitForSelector(TABS, { timeout: 30000 });
  await context.close();
});
