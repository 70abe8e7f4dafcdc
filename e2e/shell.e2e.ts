/*
 * Walks through the frame around the app's contents: bottom tabs, home header, side menu, links
 * bar, deep links, themes, the offline states and the crash fallback. Most tests enter through
 * `open`, which marks the tour as seen, and then wait for the tab bar before touching anything.
 * The offline test builds its own context instead, because its network rule has to be in place
 * before the first page load. Sliding or redrawn parts are checked by polling the page, since a
 * single read could catch them halfway.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { byTestId, launchBrowser, openApp, type OpenOptions, PHONE, PLATFORM_URL, platformControl, screenshot, TABLET, TOUR_SEEN, until, visible, startSettled } from './browser';


let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await platformControl('reset');
});
after(() => browser?.close());

async function open(route = '', options: OpenOptions = {}) {
  // The caller's stored values are spread last, so they are added to the seen tour and win where a
  // key is the same.
  const opened = await openApp(browser, route, { ...options, stored: { ...TOUR_SEEN, ...options.stored } });
  return opened;
}

async function waitForTabs(page: Page) {
  await page.waitForSelector(byTestId('bottom-tab-homeStack-navigator'), { timeout: 30000 });
}


/** The colour drawn behind the element: its own background, else that of the nearest ancestor that has one. */
async function backgroundOf(page: Page, id: string): Promise<string> {
  return visible(page, id).evaluate((element) => {
    // An icon without a background inside a header of `rgb(25, 25, 25)` yields the header's
    // colour. The loop ends after the root element, whose parent is null, and then reports
    // `transparent`.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'transparent';
  });
}

test('the bottom tabs carry their French labels and the home header its logo, menu and search buttons', async () => {
  const { context, page } = await open();
  await waitForTabs(page);
  const labels = await Promise.all(
    ['homeStack-navigator', 'PrintedVersion', 'Foryou-toptabmenu', 'More'].map((name) =>
      page.locator(byTestId(`bottom-tab-${name}`)).innerText(),
    ),
  );
  // `Promise.all` keeps the order of the names, so labels and expectations line up by position.
  // The apostrophe in the first label is the typographic one and has to match exactly.
  assert.deepEqual(
    labels.map((label) => label.trim()),
    ['Page d’accueil', 'Éditions', 'Les essentiels', 'Plus'],
  );
  await visible(page, 'app-logo').waitFor();
  assert.equal(await page.locator('[aria-label="Orvanne logo"]').count(), 1);
  await page.locator('[aria-label="Menu"]').waitFor();
  await page.locator('[aria-label="Recherche"]').waitFor();
  await visible(page, 'card').waitFor({ timeout: 60000 });
  await screenshot(page, 'shell-phone-light');
  await context.close();
});

test('the side menu lists the site menu, and a section entry opens the section and closes the menu', async () => {
  const { context, page } = await open();
  await waitForTabs(page);
  await page.locator('[aria-label="Menu"]').click();
  const menu = page.locator(byTestId('sidemenu-component'));
  // `count()` below does not wait, so the item with index 3 must exist first. The count then takes
  // only ids with both the item prefix and the `-TitleWrapper` ending, which leaves out the items'
  // other elements.
  await page.waitForSelector(byTestId('sidemenu-component-SideMenuItem-3'));
  assert.ok((await page.locator(`[data-testid^="sidemenu-component-SideMenuItem-"][data-testid$="-TitleWrapper"]`).count()) > 3);
  // The menu can be in the DOM while still off the left edge. A left edge at -300 means it is out
  // of view or sliding; 0 or more means it is fully in, ready for the screenshot.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="sidemenu-component"]')?.getBoundingClientRect();
    return !!box && box.left >= 0;
  });
  await screenshot(page, 'shell-phone-sidemenu');
  const entry = page.locator(byTestId('sidemenu-component-SideMenuItem-1-TitleWrapper'));
  // A missing label becomes an empty string, so the length check below catches both a missing and
  // an empty one.
  const title = (await entry.getAttribute('aria-label')) ?? '';
  assert.ok(title.length > 0);
  await entry.click();
  // The section page opens under its own head.
  await visible(page, 'section-header').waitFor({ timeout: 30000 });
  // Closed can mean removed, without width, or moved off to the left: a menu 300 wide at left -300
  // has its right edge at 0 and counts as closed.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="sidemenu-component"]')?.getBoundingClientRect();
    return !box || box.right <= 0 || box.width === 0;
  });
  assert.ok(menu);
  await context.close();
});

test('the links bar opens sections, and "Les essentiels" switches between its tabs', async () => {
  const { context, page } = await open();
  await waitForTabs(page);
  // The section page has a links bar of its own, so the label is not unique; the first visible one
  // is clicked.
  await page.locator('[aria-label="Hockey"]:visible').first().click();
  await visible(page, 'section-header').waitFor({ timeout: 30000 });
  // The section page's own links bar marks the section it heads.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-label="Hockey"]')).some(
      (element) => (element as HTMLElement).offsetParent !== null && /Bold/.test(getComputedStyle(element.firstElementChild!).fontFamily),
    ),
  );

  await page.locator(byTestId('bottom-tab-Foryou-toptabmenu')).click();
  await visible(page, 'top-tabmenu-screen').waitFor();
  // Requires all four tabs to be shown, without checking their order.
  for (const title of ['Pour toi', 'Nos choix', 'Favoris', 'Téléchargé']) {
    await page.locator(`${byTestId('top-tabmenu-screen')} [aria-label="${title}"]`).first().waitFor();
  }
  const tab = (title: string) => page.locator(`${byTestId('top-tabmenu-screen')} [aria-label="${title}"]`).first();
  await tab('Favoris').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="top-tabmenu-screen"] [aria-label="Favoris"]')?.getAttribute('aria-selected') === 'true');
  // Moving on from "Favoris" proves a switch between two tabs and ends on the one where a card is
  // expected next.
  await tab('Nos choix').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="top-tabmenu-screen"] [aria-label="Nos choix"]')?.getAttribute('aria-selected') === 'true');
  await visible(page, 'card').waitFor({ timeout: 30000 });
  await screenshot(page, 'shell-phone-lesessentiels');
  await context.close();
});

test('a deep link opens the content viewer, and closing it returns to the tabs', async () => {
  // The slashes are percent-encoded so that they stay inside the parameter: `path` reads as
  // `/actualites/un-article`.
  const { context, page } = await open('article?path=%2Factualites%2Fun-article');
  await visible(page, 'header-close-button').waitFor({ timeout: 30000 });
  await visible(page, 'header-close-button').click();
  await visible(page, 'card').waitFor({ timeout: 60000 });
  // Only visible buttons count, so a viewer that stays hidden in the DOM does not fail the test.
  assert.equal(await page.locator(`${byTestId('header-close-button')}:visible`).count(), 0);
  await context.close();
});

test('dark mode changes the surfaces of the shell', async () => {
  const light = await open('', { colorScheme: 'light' });
  await waitForTabs(light.page);
  // Read while the light context is still open; the value is compared further down, after that
  // context has been closed.
  const lightHeader = await backgroundOf(light.page, 'app-header');
  await light.context.close();

  const { context, page } = await open('', { colorScheme: 'dark' });
  await waitForTabs(page);
  assert.equal(await backgroundOf(page, 'app-header'), 'rgb(25, 25, 25)');
  assert.equal(lightHeader, 'rgb(255, 255, 255)');
  assert.equal(await backgroundOf(page, 'SubHeaderMenu'), 'rgb(25, 25, 25)');
  assert.equal(await backgroundOf(page, 'bottom-tab-More'), 'rgb(25, 25, 25)');
  await screenshot(page, 'shell-phone-dark');
  await page.locator('[aria-label="Menu"]').click();
  await page.waitForSelector(byTestId('sidemenu-component-SideMenuItem-1'));
  // There is no wait for the slide here, because the computed colour does not depend on where the
  // menu stands.
  assert.equal(await backgroundOf(page, 'sidemenu-component'), 'rgb(25, 25, 25)');
  await context.close();
});

test('the shell on a tablet window, light and dark', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    const { context, page } = await open('', { viewport: TABLET, colorScheme: scheme });
    await waitForTabs(page);
    await visible(page, 'card').waitFor({ timeout: 60000 });
    await screenshot(page, `shell-tablet-${scheme}`);
    await context.close();
  }
  // A check on the two constants, not on the page: the tablet shots only show something different
  // if TABLET is the wider window.
  assert.ok(PHONE.width < TABLET.width);
});

test('an offline start shows the offline states, and the network coming back brings the shell back', async () => {
  const platform = new URL(PLATFORM_URL).origin;
  const context = await browser.newContext({ viewport: PHONE });
  // An init script runs before the page's own scripts on every load, so the app finds the tour
  // already seen when it first reads its storage.
  await context.addInitScript((stored: Record<string, string>) => {
    Object.entries(stored).forEach(([key, value]) => window.localStorage.setItem(`app-storage\\${key}`, value));
  }, { '@nativeapp_tour_seen': 'true' });
  let offline = true;
  // The handler reads `offline` for each request, so flipping the variable later is enough to
  // restore the network. Only the platform's origin is cut off; taking the whole context offline
  // would also stop the preview page from loading.
  await context.route(`${platform}/**`, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  const page = await context.newPage();
  const { PREVIEW_URL } = await import('./browser');
  await page.goto(PREVIEW_URL);
  await startSettled(page);
  await waitForTabs(page);
  // Waits for the header to be drawn. Without this, the checks for absent buttons below would pass
  // on a page that is still empty.
  await page.waitForSelector('[aria-label="Orvanne logo"]');
  // Offline, the home header keeps only its logo.
  await page.waitForFunction(() => document.querySelectorAll('[aria-label="Menu"]').length === 0);
  await page.waitForFunction(() => document.querySelectorAll('[aria-label="Recherche"]').length === 0);
  await page.locator(byTestId('bottom-tab-Foryou-toptabmenu')).click();
  await visible(page, 'offline-screen').waitFor();
  assert.match(await visible(page, 'offline-screen').innerText(), /Pas de connexion Internet/);
  await screenshot(page, 'shell-phone-offline');

  // Nothing is reloaded or pressed after this: the app has to notice the network by itself, which
  // the long timeout below allows for.
  offline = false;
  await visible(page, 'top-tabmenu-screen').waitFor({ timeout: 90000 });
  await context.close();
});

test('a screen that fails to draw shows the crash fallback, and its retry recovers', async () => {
  const { context, page } = await open('dev/crash');
  await visible(page, 'error-fallback').waitFor({ timeout: 30000 });
  assert.match(await visible(page, 'error-fallback').innerText(), /Oups!/);
  await screenshot(page, 'shell-phone-crash');
  // The deliberate failure lasts half a second: a retry within it fails again and shows the fallback once
  // more, a later one draws the screen.
  const recovered = page.locator(`${byTestId('crash-test-recovered')}:visible`);
  await until(
    async () => {
      // Looks for the recovered screen before anything else, so a retry from an earlier round that
      // has since succeeded ends the polling without another press.
      if (await recovered.count()) return true;
      const retry = page.locator(`${byTestId('error-fallback-retry')}:visible`);
      // The retry button can be gone while the screen is being redrawn. Counting first skips the
      // press in that case, where a click would sit waiting for the button.
      if (await retry.count()) await retry.first().click();
      // The screen may not be drawn right after the press; a false here leaves it to the next
      // round.
      return (await recovered.count()) > 0;
    },
    (done) => done,
    { what: 'the recovered screen' },
  );
  await context.close();
});
