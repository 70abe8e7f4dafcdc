import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { identitySettings } from '../platform/data/identity/settings';
import { byTestId, input, launchBrowser, type OpenOptions, openPastTour, PHONE, platformControl, screenshot, TABLET, text, until, visible, startSettled } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await platformControl('reset');
});
after(() => browser?.close());

const open = (route = '', options: OpenOptions = {}) => openPastTour(browser, route, options);

async function openPlusTab(page: Page) {
  await page.locator(byTestId('bottom-tab-More')).click({ timeout: 60000 });
  await visible(page, 'more-select-initial-route').waitFor({ timeout: 30000 });
}

/** Signs in from the "Plus" tab with the sample password and comes back to the tab. */
async function signIn(page: Page, email: string) {
  await visible(page, 'more-signin').click();
  await input(page, 'Votre courriel').fill(email);
  await visible(page, 'login-initial-continue').click();
  await input(page, 'Mot de passe').fill(identitySettings.samplePassword);
  await visible(page, 'login-continue').click();
  // The sign-in leads home; the tab now holds the reader's rows.
  await page.locator(byTestId('bottom-tab-homeStack-navigator')).waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="login-continue"]'), undefined, { timeout: 30000 });
  await page.locator(byTestId('bottom-tab-More')).click();
  await visible(page, 'more-my-account').waitFor({ timeout: 30000 });
}

test('the "Plus" tab of an anonymous reader, phone and tablet, light and dark', async () => {
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      const { context, page } = await open('', { viewport, colorScheme: scheme });
      await openPlusTab(page);
      assert.ok(await visible(page, 'more-signin').isVisible());
      assert.equal(await page.locator(`${byTestId('more-my-account')}:visible`).count(), 0);
      await screenshot(page, `account-${size}-${scheme}-plus-anonymous`);
      await context.close();
    }
  }
});

test('a subscriber sees the account rows and the account summary', async () => {
  const { context, page } = await open('');
  await openPlusTab(page);
  await signIn(page, 'abonne@exemple.test');
  assert.equal(await page.locator(`${byTestId('more-manage-subscription')}:visible`).count(), 0);
  await screenshot(page, 'account-phone-light-plus-subscriber');
  await visible(page, 'more-my-account').click();
  await visible(page, 'active-subscription').waitFor({ timeout: 30000 });
  await visible(page, 'my-account-subscription').click();
  await screenshot(page, 'account-phone-light-my-account');
  await context.close();
});

test('the start-screen choice takes effect after a reload', async () => {
  const { context, page } = await open('');
  await openPlusTab(page);
  await visible(page, 'more-select-initial-route').click();
  await visible(page, 'select-initial-route').waitFor();
  await screenshot(page, 'account-phone-light-select-initial-route');
  await text(page, 'Pour toi').click();
  await visible(page, 'more-select-initial-route').waitFor();
  assert.ok(await visible(page, 'more-select-initial-route').getByText('Pour toi').isVisible());
  await page.goto(new URL('/', page.url()).toString());
  await startSettled(page);
  await visible(page, 'top-tabmenu-screen').waitFor({ timeout: 60000 });
  // The app opens on the "Les essentiels" tab, whose first top tab is "Pour toi".
  assert.equal(await page.locator(byTestId('bottom-tab-Foryou-toptabmenu')).getAttribute('aria-selected'), 'true');
  await screenshot(page, 'account-phone-light-start-on-foryou');
  await context.close();
});

test('the dark theme is chosen from the switch and kept', async () => {
  const { context, page } = await open('', { colorScheme: 'light' });
  await openPlusTab(page);
  // The colour drawn behind the settings list.
  const surface = () =>
    visible(page, 'more-screen').evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });
  const light = await surface();
  await visible(page, 'darkmode-switch-dark').click();
  await page.waitForFunction(() => window.localStorage.getItem('app-storage\\theme') === 'dark');
  const dark = await until(surface, (colour) => colour !== light, { what: 'the dark surface' });
  assert.notEqual(dark, light);
  await screenshot(page, 'account-phone-dark-from-switch');
  await page.goto(new URL('/', page.url()).toString());
  await startSettled(page);
  await openPlusTab(page);
  assert.equal(await surface(), dark);
  await context.close();
});
