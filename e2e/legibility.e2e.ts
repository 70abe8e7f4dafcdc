/*
 * Opens each entry of SCREENS in light and dark, on phone and tablet, and fails when a text has
 * too little contrast or a font outside the app's families. openScreen carries the walk: it opens
 * the route, runs the entry's own reach, then waits for fonts and fades before anything is
 * measured. Two more tests measure card headlines and the controls of an alert dialog. Offenders
 * are gathered in lists that must be empty, so a failure prints them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { byTestId, launchBrowser, openPastTour, PHONE, platformControl, screenshot, TABLET, text, visible } from './browser';
import { contrastFaults, fontFaults } from './contrast';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The app's own families: any other family is a browser default. */
const APP_FAMILIES = /^"?(RedHatDisplay|CrimsonPro)-/;
const PAYING_TITLE = /adopte un budget de 84 millions/;
/** This month's ledger key, as the app writes it ("Jan 27"). */
const thisMonth = () => new Intl.DateTimeFormat('en-US', { month: 'short', year: '2-digit' }).format(new Date());
/**
 * Three articles already read under the current month, which is how the paywall and plans entries
 * get the paywall when they tap the paying story. The month is worked out once, as the module
 * loads.
 */
const USED_UP = { '@user_articles_seen': JSON.stringify({ [thisMonth()]: ['x', 'y', 'z'] }) };

/**
 * `reach` must resolve only when the screen is drawn, since measuring starts soon after. `stored`
 * is handed over at opening, before `reach` runs.
 */
type Screen = { name: string; route: string; stored?: Record<string, string>; reach: (page: Page) => Promise<void> };

/**
 * The headline test takes the first entry as the home page, so home has to stay at index 0.
 */
const SCREENS: Screen[] = [
  { name: 'home', route: '', reach: (page) => page.locator(`${byTestId('card')}:visible`).first().waitFor({ timeout: 60000 }) },
  {
    name: 'article',
    route: '',
    reach: async (page) => {
      await page.locator(`${byTestId('card')}:visible`).first().click({ timeout: 60000 });
      await visible(page, 'article-footer').waitFor({ timeout: 30000 });
      await visible(page, 'article-tags').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'paywall',
    route: '',
    stored: USED_UP,
    reach: async (page) => {
      await page.getByText(PAYING_TITLE).locator('visible=true').first().click({ timeout: 60000 });
      await text(page, 'Vous en voulez plus?').waitFor({ timeout: 30000 });
    },
  },
  { name: 'sign-in', route: 'login', reach: (page) => page.locator('input[placeholder="Votre courriel"]:visible').first().waitFor({ timeout: 60000 }) },
  {
    name: 'plans',
    route: '',
    stored: USED_UP,
    // The plans have no route of their own here: the walk goes through the paywall and its
    // subscribe button.
    reach: async (page) => {
      await page.getByText(PAYING_TITLE).locator('visible=true').first().click({ timeout: 60000 });
      await visible(page, 'paywall-subscribe').click({ timeout: 30000 });
      await visible(page, 'plan-card-select-0').waitFor({ timeout: 30000 });
    },
  },
  { name: 'plus', route: 'plus', reach: (page) => visible(page, 'more-screen').waitFor({ timeout: 60000 }) },
  {
    name: 'les-essentiels',
    route: 'pourtoi',
    reach: async (page) => {
      await visible(page, 'top-tabmenu-screen').waitFor({ timeout: 60000 });
      // Index 1 is the second tab, so the wait ends only once the menu holds at least two.
      await page.locator(`${byTestId('top-tabmenu-screen')} [role="tab"]`).nth(1).waitFor({ timeout: 30000 });
    },
  },
];

/**
 * Loading stand-ins pulse in and out, and the ad slots' stand-ins print their sizes in the advertiser's
 * place: neither is the app's text.
 */
const SKIP = [byTestId('fade-in-out-image'), byTestId('ad-banner')].join(',');

async function openScreen(screen: Screen, scheme: 'light' | 'dark', viewport = PHONE) {
  const opened = await openPastTour(browser, screen.route, { colorScheme: scheme, viewport, stored: screen.stored });
  await opened.context.addInitScript('window.__name = window.__name || ((f) => f)');
  await screen.reach(opened.page);
  // Texts fade in as their pictures and fonts arrive.
  await opened.page.waitForFunction(() => document.fonts.status === 'loaded');
  // Loaded fonts do not mean finished fades, and a text caught half-transparent would measure a
  // lower contrast than it ends with.
  await opened.page.waitForTimeout(1200);
  return opened;
}

for (const screen of SCREENS) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`every text of ${screen.name} reads at 4.5:1 (3:1 when large) in the app's families, ${scheme}`, async () => {
      await platformControl('reset');
      for (const [size, viewport] of [
        ['phone', PHONE],
        ['tablet', TABLET],
      ] as const) {
        const { context, page } = await openScreen(screen, scheme, viewport);
        // Taken before the asserts, so a failing screen still leaves its picture.
        await screenshot(page, `legibility-${size}-${scheme}-${screen.name}`);
        const faults = await contrastFaults(page, 4.5, { largeMinimum: 3, textOnly: true, skip: SKIP });
        const fonts = await fontFaults(page, APP_FAMILIES, { skip: SKIP });
        assert.deepEqual(faults, [], `${size}: ${JSON.stringify(faults)}`);
        assert.deepEqual(fonts, [], `${size}: ${JSON.stringify(fonts)}`);
        await context.close();
      }
    });
  }
}

test('card headlines are set on line heights that hold their glyphs, phone and tablet', async () => {
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    const { context, page } = await openScreen(SCREENS[0], 'light', viewport);
    // Lists texts whose line height is under 1.1 times their font size: at 20px a line of 21px is
    // listed, one of 22px is not. Blank texts are dropped. A computed line height of `normal`
    // parses to NaN, which compares false, so it is not listed either.
    const tight = await page.$$eval('[data-testid="card"] div[dir="auto"]', (texts) =>
      texts
        .map((element) => {
          const style = getComputedStyle(element);
          return { words: (element.textContent ?? '').slice(0, 30), fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
        })
        .filter((entry) => entry.words.trim() && entry.lineHeight < entry.fontSize * 1.1),
    );
    await screenshot(page, `legibility-${size}-card-headlines`);
    assert.deepEqual(tight, [], size);
    await context.close();
  }
});

test('an alert dialog holds every one of its controls inside its card, phone and tablet', async () => {
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    const { context, page } = await openPastTour(browser, 'dev/feedback', { viewport });
    await visible(page, 'feedback-show-bookmarks-alert').click({ timeout: 60000 });
    const close = page.locator('[data-testid$="-close-wrapper"]:visible').first();
    await close.waitFor({ timeout: 10000 });
    // The card is found by climbing three parents from the close control's wrapper, so a change in
    // the dialog's nesting must be followed here. A control that just touches the card's edge
    // counts as inside.
    const outside = await close.evaluate((pill) => {
      const card = pill.parentElement?.parentElement?.parentElement as HTMLElement;
      const box = card.getBoundingClientRect();
      return [...card.querySelectorAll('[data-testid$="-wrapper"]')]
        .map((control) => ({ id: control.getAttribute('data-testid'), rect: control.getBoundingClientRect() }))
        .filter(({ rect }) => rect.top < box.top || rect.bottom > box.bottom || rect.left < box.left || rect.right > box.right)
        .map(({ id }) => id);
    });
    await screenshot(page, `legibility-${size}-alert`);
    assert.deepEqual(outside, [], size);
    await context.close();
  }
});
