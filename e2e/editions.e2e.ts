/*
 * Walks through whole tasks in the app: opening an e-edition through the paywall and sign-in,
 * searching, reading the weather and building a personal feed. Each test opens its own contexts
 * past the tour and moves on by clicking and waiting for the element that proves the next state.
 * LOOKS crosses two devices with two colour schemes; ROAD_LOOKS picks the two that take the full
 * road through the editions, and the other two only photograph the list. The platform is reset
 * only before those full roads.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { identitySettings } from '../platform/data/identity/settings';
import { byTestId, input, launchBrowser, type OpenOptions, openPastTour, PHONE, platformControl, screenshot, TABLET, text, visible, startSettled } from './browser';

/**
 * The day in UTC, read once at load, so the ids and the ticket built from it agree for the whole
 * run.
 */
const today = new Date().toISOString().slice(0, 10);

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const open = (route = '', options: OpenOptions = {}) => openPastTour(browser, route, options);

/** Waits until the element stops moving and shows fully (sheets slide and panels fade in). */
async function settled(page: Page, id: string) {
  await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const rect = element.getBoundingClientRect();
      let opaque = true;
      // A fade may run on a parent, so the element counts as opaque only when its ancestors are
      // too.
      for (let node: Element | null = element; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) opaque = false;
      const key = `${rect.top}|${rect.left}|${opaque}`;
      // The last position is kept on `window`, because each poll calls the function afresh. The
      // first poll only records it and returns false.
      const store = window as unknown as { __lastRect?: string; __stableSince?: number };
      if (store.__lastRect !== key) {
        store.__lastRect = key;
        store.__stableSince = performance.now();
        return false;
      }
      // Passes when the element is opaque, ends within the window and has kept its key for over
      // 300 ms: a last change noted at 1000 ms passes at the first poll after 1300 ms.
      return opaque && rect.bottom <= window.innerHeight && performance.now() - (store.__stableSince ?? 0) > 300;
    },
    `${byTestId(id)}`,
    { polling: 100 },
  );
}

/** Phone and tablet, each in both colour schemes. */
const LOOKS = (['phone', 'tablet'] as const).flatMap((device) =>
  (['light', 'dark'] as const).map((colorScheme) => ({ name: `${device}-${colorScheme}`, viewport: device === 'phone' ? PHONE : TABLET, colorScheme })),
);

/** The roads walked on a phone in the light scheme and on a tablet in the dark one. */
const ROAD_LOOKS = LOOKS.filter((look) => look.name === 'phone-light' || look.name === 'tablet-dark');

for (const look of ROAD_LOOKS) test(`the e-editions, ${look.name}: the own newspaper first, the paywall without e-paper, the reader once signed in`, async () => {
  await platformControl('reset');
  const { context, page } = await open('', { viewport: look.viewport, colorScheme: look.colorScheme });
  await visible(page, 'bottom-tab-PrintedVersion').click();
  await visible(page, `edition-cover-orvanne-pdv-${today}`).waitFor();
  const rows = await page.locator(`${byTestId('editions-list')} [data-testid^="edition-row-"]`).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  // The order counts here as well as the names: the own newspaper must lead. The rows are read at
  // once, which is why a cover is awaited first.
  assert.deepEqual(rows, ['edition-row-Orvanne', 'edition-row-Cap Virel', 'edition-row-Port Meral', 'edition-row-Val Ombreux']);
  // `complete` is also true for a picture that failed to load; a natural width above 0 tells that
  // one has really arrived.
  await page.waitForFunction(() => [...document.images].some((image) => image.src.includes('catalog-cover-icon') && image.complete && image.naturalWidth > 0));
  await screenshot(page, `editions-list-${look.name}`);

  await visible(page, `edition-cover-orvanne-pdv-${today}`).click();
  await visible(page, 'paywall-card').waitFor();
  await screenshot(page, `editions-paywall-${look.name}`);

  await visible(page, 'paywall-login').click();
  await input(page, 'Votre courriel').fill('epaper@exemple.test');
  await visible(page, 'login-initial-continue').click();
  await input(page, 'Mot de passe').fill(identitySettings.samplePassword);
  await visible(page, 'login-continue').click();
  await visible(page, `edition-cover-cap-virel-pdv-${today}`).waitFor({ timeout: 20_000 });

  await visible(page, `edition-cover-cap-virel-pdv-${today}`).click();
  await visible(page, 'reader-screen').waitFor();
  const frame = page.frameLocator(`${byTestId('reader-webview')} iframe`);
  // The ticket names newspaper and day, so this wait proves that the reader holds the edition
  // clicked. It also has to precede the page count, which does not wait.
  await frame.locator(`#reader[data-ticket="lecteur-cap-virel-pdv-${today}"]`).waitFor();
  assert.equal(await frame.locator('#reader .page').count(), 6);
  await screenshot(page, `editions-reader-${look.name}`);
  await visible(page, 'reader-close').click();
  // A reader that is slow to leave does not fail the test, as the context is closed next anyway.
  await visible(page, 'reader-screen').waitFor({ state: 'detached' }).catch(() => undefined);
  await context.close();
});

// `includes` compares by reference, which works because ROAD_LOOKS was filtered from LOOKS and
// holds the same objects. What remains is phone-dark and tablet-light.
for (const look of LOOKS.filter((entry) => !ROAD_LOOKS.includes(entry))) {
  test(`the e-edition list, ${look.name}`, async () => {
    const { context, page } = await open('', { viewport: look.viewport, colorScheme: look.colorScheme });
    await visible(page, 'bottom-tab-PrintedVersion').click();
    await visible(page, `edition-cover-orvanne-pdv-${today}`).waitFor();
    await page.waitForFunction(() => [...document.images].some((image) => image.src.includes('catalog-cover-icon') && image.complete && image.naturalWidth > 0));
    await screenshot(page, `editions-list-${look.name}`);
    await context.close();
  });
}

test('a search shows the site’s results, tidied, and a result opens its article', async () => {
  for (const look of LOOKS) {
    const { context, page } = await open('', { viewport: look.viewport, colorScheme: look.colorScheme });
    await visible(page, 'header-search-button').click();
    const field = visible(page, 'searchheader-component-textInput');
    await field.fill('budget');
    await field.press('Enter');
    const frame = page.frameLocator(`${byTestId('search-webview')} iframe`);
    await frame.locator('.gsc-result').first().waitFor();
    await visible(page, 'search-spinner').waitFor({ state: 'detached' });
    // The element's own box and extras and the site's right-hand column are gone (the page is tidied
    // a moment after it has loaded).
    await frame.locator('form.gsc-search-box').waitFor({ state: 'hidden', timeout: 10_000 });
    await frame.locator('.gsc-adBlock').waitFor({ state: 'hidden', timeout: 10_000 });
    // `detached` asks for the column to be gone from the DOM, while `hidden` above is also met by
    // an element that is still there but not shown.
    await frame.locator('.right-article-section').waitFor({ state: 'detached', timeout: 10_000 });
    await screenshot(page, `search-results-${look.name}`);
    if (look.name === 'phone-light') {
      await frame.locator('a.gs-title').first().click();
      await text(page, /budget de 84 millions/).waitFor();
      await screenshot(page, 'search-article-phone-light');
    }
    await context.close();
  }
});

test('the home page shows the date and the weather of the reader’s position, and its detail', async () => {
  for (const look of LOOKS) {
    const { context, page } = await open('', { viewport: look.viewport, colorScheme: look.colorScheme });
    // Permission and position are set on the context after the app has already loaded once. The
    // reload makes the app start again with both in place, and that second start has to settle
    // before the widget is looked for.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 45.5, longitude: -73.6 });
    await page.reload();
    await startSettled(page);
    await visible(page, 'weather-widget-button').waitFor({ timeout: 20_000 });
    assert.match((await visible(page, 'weather-widget-text').innerText()).trim(), /^Orvanne -8°C$/);
    await screenshot(page, `weather-line-${look.name}`);
    await visible(page, 'weather-widget-button').click();
    await text(page, 'Température ressentie: -15°C').waitFor();
    await settled(page, 'weather-refresh-button');
    await screenshot(page, `weather-detail-${look.name}`);
    await visible(page, 'weather-modal-close').click();
    await visible(page, 'weather-refresh-button').waitFor({ state: 'hidden' });
    await context.close();
  }
});

test('without the position the home page shows the date alone', async () => {
  const { context, page } = await open('', { viewport: PHONE });
  await visible(page, 'weather-widget-date').waitFor({ timeout: 20_000 });
  // count() does not wait; the date awaited above shows that the line has been drawn before the
  // missing button is counted.
  assert.equal(await page.locator(`${byTestId('weather-widget-button')}:visible`).count(), 0);
  await context.close();
});

for (const look of LOOKS) test(`"Pour toi" goes from empty to the feed of the sections chosen, ${look.name}`, async () => {
  const { context, page } = await open('', { viewport: look.viewport, colorScheme: look.colorScheme, stored: { '@initial_route': JSON.stringify({ route: 'Foryou', title: 'Pour toi' }) } });
  const feedAddresses: string[] = [];
  // Listening starts before the sections are chosen, so the feed requests that the switches lead
  // to are caught. Only answers with status 200 are kept, as paths without host or query.
  page.on('response', (response) => {
    if (response.url().includes('/mjson/pour-toi/') && response.status() === 200) feedAddresses.push(new URL(response.url()).pathname);
  });
  await visible(page, 'foryou-empty').waitFor({ timeout: 20_000 });
  await screenshot(page, `foryou-empty-${look.name}`);
  await page.getByLabel('Choisir mes sections').locator('visible=true').first().click();
  await text(page, 'Sélectionnez les sections dont vous souhaitez voir le contenu.').waitFor();
  await visible(page, 'foryou-category-sports-switch').click();
  await visible(page, 'foryou-category-ma-region-switch').click();
  // A sub-section's id holds a "/", which the feed address keeps as the platform writes it.
  await visible(page, 'foryou-category-actualites/politique-switch').click();
  await screenshot(page, `foryou-settings-${look.name}`);
  await page.locator('[aria-label*="back" i]:visible, [aria-label*="retour" i]:visible').first().click();
  // Cards inside a hidden screen have no offsetParent, so only a card in a displayed one ends the
  // wait.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="card"]')].some((card) => (card as HTMLElement).offsetParent !== null), undefined, {
    timeout: 30_000,
  });
  assert.equal(await page.locator(`${byTestId('foryou-empty')}:visible`).count(), 0);
  // One matching request is enough, since shorter ones may have gone out while the switches were
  // flipped. The sections must come in the order clicked, and with the slash unescaped:
  // `actualites%2Fpolitique` would not match.
  assert.ok(
    feedAddresses.some((address) => /\/mjson\/pour-toi\/sports,ma-region,actualites\/politique\/?$/.test(address)),
    `the feed asked: ${feedAddresses.join(' ')}`,
  );
  await screenshot(page, `foryou-feed-${look.name}`);
  await context.close();
});
