import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { identitySettings } from '../platform/data/identity/settings';
import { byTestId, input, launchBrowser, type OpenOptions, openPastTour, PHONE, platformControl, screenshot, settled, TABLET, text, visible } from './browser';

// READING_ONLY="text-size" runs only the tests whose names contain it (while working on one road).
const only = (name: string) => !process.env.READING_ONLY || name.includes(process.env.READING_ONLY);
const maybe = (name: string, body: () => Promise<void>) => (only(name) ? test(name, body) : test.skip(name, body));

/** How long the bookmark button drops further presses after one. */
const TOOLBAR_PRESS_LOCK_MS = 500;

/** Lets the toolbar's press lock, started by the press at `pressedAt`, run out. */
const pastPressLock = (page: Page, pressedAt: number) =>
  page.waitForTimeout(Math.max(0, TOOLBAR_PRESS_LOCK_MS + 100 - (Date.now() - pressedAt)));

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const open = (route = '', options: OpenOptions = {}) => openPastTour(browser, route, options);
/** A control of the article footer (the cards of the pages have bookmark and share buttons too). */
const footer = (page: Page, id: string) => page.locator(`${byTestId('article-footer')} ${byTestId(id)}:visible`).first();

/** The pager's position as its dots announce it ("2 / 6"). */
const position = (page: Page) => visible(page, 'position-dots').getAttribute('aria-label');

/** The font sizes of the texts of the page in view, top to bottom. */
const textSizes = (page: Page) =>
  visible(page, 'article-pager').evaluate((pager) => {
    const box = pager.getBoundingClientRect();
    return [...pager.querySelectorAll('div[dir="auto"], span')]
      .filter((element) => {
        const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
        const rect = element.getBoundingClientRect();
        return own && rect.width > 0 && rect.left >= box.left && rect.right <= box.right + 1;
      })
      .slice(0, 12)
      .map((element) => parseFloat(getComputedStyle(element).fontSize));
  });

/** Opens the first article card of the home page in the pager. */
async function openFirstCard(page: Page) {
  const card = page.locator(`${byTestId('card')}:visible`).first();
  try {
    await card.waitFor({ timeout: 60000 });
  } catch (error) {
    await screenshot(page, 'reading-debug-home');
    throw error;
  }
  await card.click();
  await visible(page, 'article-pager').waitFor({ timeout: 30000 });
  await visible(page, 'article-footer').waitFor();
}

/** Swipes the browser pager one page on, as a trackpad does. */
async function swipeNext(page: Page) {
  await visible(page, 'article-pager').evaluate((pager) => {
    const scroller = [...pager.querySelectorAll('div')].find((div) => div.scrollWidth > div.clientWidth + 10);
    scroller?.scrollBy({ left: scroller.clientWidth, behavior: 'instant' as ScrollBehavior });
  });
}

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    maybe(`a home card opens the pager, which runs through the block to the most recent page (${device}, ${scheme})`, async () => {
      await platformControl('reset');
      const { context, page } = await open('', { viewport, colorScheme: scheme });
      await openFirstCard(page);
      await screenshot(page, `reading-${device}-${scheme}-pager`);
      const first = await position(page);
      assert.match(first ?? '', /^1 \/ \d+$/);
      const total = Number((first ?? '').split(' / ')[1]);
      for (let step = 2; step <= total; step += 1) {
        await swipeNext(page);
        await page.waitForFunction(
          ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') === expected,
          ['position-dots', `${step} / ${total}`],
          { timeout: 10000 },
        );
      }
      await text(page, 'Vous êtes à jour!').waitFor({ timeout: 20000 });
      await screenshot(page, `reading-${device}-${scheme}-most-recent`);
      assert.equal(await page.locator(`${byTestId('article-footer')} ${byTestId('article-actions')}`).count(), 0);
      await context.close();
    });
  }
}

maybe('the text-size sheet changes the size of the article texts', async () => {
  await platformControl('reset');
  const { context, page } = await open('');
  await openFirstCard(page);
  await page.locator(`${byTestId('article-pager')} [role="heading"]:visible`).first().waitFor({ timeout: 20000 });
  await settled(page);
  const before = await textSizes(page);
  await footer(page, 'font-size-button').click();
  const slider = visible(page, 'font-size-slider');
  await slider.waitFor();
  await screenshot(page, 'reading-phone-light-font-size-sheet');
  const box = await slider.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width * 0.45, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(() => localStorage.getItem('app-storage\\@font_size') === '120', undefined, { timeout: 10000 });
  await visible(page, 'font-size-close').click();
  await settled(page);
  const after = await textSizes(page);
  // Every text of the article follows the reader's size: headline, body, overline, byline and date.
  const grown = before.filter((size, index) => after[index] > size).length;
  assert.ok(Math.max(...after) > Math.max(...before), `headline ${Math.max(...before)}px -> ${Math.max(...after)}px`);
  assert.ok(grown >= before.length / 2, `${grown} of ${before.length} texts grew: ${before.join()} -> ${after.join()}`);
  await screenshot(page, 'reading-phone-light-font-size-large');
  await context.close();
});

maybe('a signed-in reader bookmarks and downloads an article, then reads the copy offline', async () => {
  await platformControl('reset');
  const { context, page } = await open('');
  await openFirstCard(page);
  const title = await page.locator(`${byTestId('article-pager')} [role="heading"]:visible`).first().innerText();

  // The bookmark asks for sign-in first.
  await footer(page, 'bookmark-button').click();
  const firstPress = Date.now();
  await visible(page, 'alert-bookmarksLogin').waitFor();
  await screenshot(page, 'reading-phone-light-bookmark-login');
  await visible(page, 'alert-bookmarksLogin-confirm').click();
  await input(page, 'Votre courriel').fill('inscrit@exemple.test');
  await visible(page, 'login-initial-continue').click();
  await input(page, 'Mot de passe').fill(identitySettings.samplePassword);
  // Signed in once the reader's profile has answered, and back on the article once the sign-in screen
  // has gone: a press before either is not the reader's.
  const profileRead = page.waitForResponse((answer) => answer.url().includes('/identity/public/v1/profile') && answer.request().method() === 'GET');
  await visible(page, 'login-continue').click();
  await profileRead;
  await page.locator('input[placeholder="Mot de passe"]').waitFor({ state: 'detached', timeout: 30000 });
  await visible(page, 'article-pager').waitFor({ timeout: 30000 });
  // The article's meter shows the store's view of the reader: it stops offering an account once the
  // sign-in has reached it.
  await text(page, 'Créer un compte').waitFor({ state: 'hidden', timeout: 30000 });
  // The toolbar drops a press made within half a second of the one before, and against the stand-in the
  // whole sign-in can take less than that: the walk lets that window pass, which is the app's rule, not a
  // guess at how long drawing takes.
  await pastPressLock(page, firstPress);
  await footer(page, 'bookmark-button').click();
  const bookmarkPress = Date.now();
  await text(page, 'Ajouté aux favoris').waitFor({ timeout: 15000 });
  await screenshot(page, 'reading-phone-light-bookmarked');
  await pastPressLock(page, bookmarkPress);
  await footer(page, 'download-button').click();
  await text(page, 'Téléchargé').waitFor({ timeout: 15000 });
  await screenshot(page, 'reading-phone-light-downloaded');

  // Without the platform the app offers its downloads.
  await footer(page, 'header-close-button').click();
  await context.setOffline(true);
  await platformControl({ faults: { errorStatus: 503 } });
  await text(page, 'Ouvrir les téléchargements').waitFor({ timeout: 30000 });
  await text(page, 'Ouvrir les téléchargements').click();
  const card = page.locator(`${byTestId('card')}:visible`).first();
  await card.waitFor({ timeout: 20000 });
  await screenshot(page, 'reading-phone-light-downloads-list');
  await card.click();
  await visible(page, 'article-pager').waitFor({ timeout: 20000 });
  await page.getByText(title).locator('visible=true').first().waitFor({ timeout: 20000 });
  assert.equal(await page.locator(`${byTestId('ad-block')}:visible`).count(), 0);
  await screenshot(page, 'reading-phone-light-offline-article');
  await context.setOffline(false);
  await platformControl('reset');
  await context.close();
});
