/*
 * Drives the preview through buying a subscription: from a paying article's paywall to the plan
 * choice, the upgrade offer, the order summary and, in one test, the web checkout and back to the
 * article. The tests share one browser, while each opens its own context and closes it at the end.
 * Two of them start signed in through `openPaywalledArticle`; the third starts without a session
 * and signs in midway. The platform is reset before a reader is opened, and a step waits for a
 * text or control of the next screen before going on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { byTestId, launchBrowser, openApp, type OpenOptions, platformControl, PREVIEW_URL, screenshot, TABLET, text, visible, startSettled } from './browser';

/**
 * Matches part of a headline. The same pattern finds the article on the home page before the
 * purchase and confirms it is in view again afterwards.
 */
const PAYING_TITLE = /adopte un budget de 84 millions/;
/** This month's ledger key, as the app writes it ("Jan 27"). */
const thisMonth = () => new Intl.DateTimeFormat('en-US', { month: 'short', year: '2-digit' }).format(new Date());
/** A signed-in reader who has read the six free contents of the month. */
const EXHAUSTED = { '@nativeapp_tour_seen': true, '@user_articles_seen': JSON.stringify({ [thisMonth()]: ['a', 'b', 'c', 'd', 'e', 'f'] }) };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// Closing the browser also closes its contexts, including one left open by a test that threw
// before its own `context.close()`. The `?.` covers a launch that failed and left `browser` unset.
after(() => browser?.close());

/** Signs the registered sample reader in with the Google button, then opens the paying article on the home page. */
async function openPaywalledArticle(options: OpenOptions = {}) {
  // `stored` follows the spread, so EXHAUSTED replaces any `stored` value a caller passes in
  // `options`.
  const { context, page } = await openApp(browser, 'login', { ...options, stored: EXHAUSTED });
  await text(page, 'Connexion avec Apple').waitFor({ timeout: 30000 });
  // Any given viewport is named "tablet". With no options the shot is
  // `purchase-phone-light-login-social`; with TABLET and dark it is
  // `purchase-tablet-dark-login-social`.
  await screenshot(page, `purchase-${options.viewport ? 'tablet' : 'phone'}-${options.colorScheme ?? 'light'}-login-social`);
  await text(page, 'Connexion avec Google').click();
  // The next step loads the page anew, and only what is in localStorage outlives that. Navigating
  // before the token is written could cut the sign-in short and leave the reader signed out.
  await page.waitForFunction(() => !!localStorage.getItem('app-storage\\@user_token'), undefined, { timeout: 20000 });
  await page.goto(PREVIEW_URL);
  await startSettled(page);
  // The title may be in the page more than once, some of them hidden. A click needs a single
  // target, hence the visible filter and then the first match.
  await page.getByText(PAYING_TITLE).locator('visible=true').first().click({ timeout: 30000 });
  await visible(page, 'paywall-subscribe').waitFor({ timeout: 20000 });
  return { context, page };
}

/** The app comes back to the foreground, as when the reader returns from the browser. */
async function returnToApp(page: Page) {
  // Given as text: the test runner's helpers do not exist in the page.
  await page.evaluate(`for (const state of ['hidden', 'visible']) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }`);
}

test('a registered reader goes from the paywall through the plan choice and the web checkout back to the article', async () => {
  await platformControl('reset');
  const { context, page } = await openPaywalledArticle();
  await screenshot(page, 'purchase-phone-paywall');

  await visible(page, 'paywall-subscribe').click();
  await text(page, 'Abonnez-vous en trois étapes faciles!').waitFor({ timeout: 20000 });
  await text(page, '149,90$ / an').waitFor({ timeout: 20000 });
  await screenshot(page, 'purchase-phone-plans');
  await text(page, 'Mensuel').click();
  await text(page, '14,99$ / mois').waitFor();
  await visible(page, 'plan-card-features-0').click();
  await text(page, ' Tous les articles').waitFor();
  await screenshot(page, 'purchase-phone-plans-monthly');
  await text(page, 'Annuel').click();
  await text(page, '149,90$ / an').waitFor();

  // Signed in already: the sign-in step passes the reader on to the order at once.
  await visible(page, 'plan-card-select-0').click();
  await text(page, 'Mettez à niveau et continuez').waitFor({ timeout: 20000 });
  await screenshot(page, 'purchase-phone-upgrade');
  await text(page, 'Continuer sans mettre à niveau').click();
  await text(page, 'Payer dans le navigateur').waitFor();
  await screenshot(page, 'purchase-phone-summary');

  // The wait for the new page is set up before the click. Awaiting the click first could miss a
  // page that opens at once.
  const [checkout] = await Promise.all([context.waitForEvent('page'), text(page, 'Payer dans le navigateur').click()]);
  await checkout.waitForLoadState();
  const address = new URL(checkout.url());
  assert.equal(address.pathname, '/orvanne/paiement');
  // `get` gives null when the parameter is absent; the fallback hands `assert.match` a string, so
  // a missing `at` fails as a plain mismatch.
  assert.match(address.searchParams.get('at') ?? '', /^U2FsdGVkX1/);
  assert.equal(await checkout.locator('#cart li').first().getAttribute('data-sku'), 'NUM-MENSUEL');
  await checkout.setViewportSize({ width: 390, height: 844 });
  await screenshot(checkout, 'purchase-phone-web-checkout');
  await checkout.getByRole('button', { name: 'Payer' }).click();
  await checkout.locator('#paid').waitFor();
  await screenshot(checkout, 'purchase-phone-web-checkout-paid');
  await checkout.close();

  await returnToApp(page);
  // The app's page was never reloaded, so the summary has to leave by itself after the visibility
  // events. This wait comes first because the checks below describe the screen underneath it.
  await page.waitForFunction(() => !document.body.innerText.includes('Payer dans le navigateur'), undefined, { timeout: 20000 });
  await page.getByText(PAYING_TITLE).locator('visible=true').first().waitFor({ timeout: 20000 });
  // `count()` does not wait, so it is only meaningful after the article title has been seen.
  // `:visible` lets a hidden paywall stay in the DOM.
  assert.equal(await page.locator(`${byTestId('paywall-subscribe')}:visible`).count(), 0);
  await screenshot(page, 'purchase-phone-back-on-article');
  await context.close();
});

test('the plan choice, the upgrade offer and the summary on a tablet in the dark theme', async () => {
  await platformControl('reset');
  const { context, page } = await openPaywalledArticle({ viewport: TABLET, colorScheme: 'dark' });
  await visible(page, 'paywall-subscribe').click();
  await text(page, '149,90$ / an').waitFor({ timeout: 20000 });
  await screenshot(page, 'purchase-tablet-dark-plans');
  await visible(page, 'plan-card-select-0').click();
  await text(page, 'Mettez à niveau et continuez').waitFor({ timeout: 20000 });
  await screenshot(page, 'purchase-tablet-dark-upgrade');
  // Takes the offer that the phone test declines, so the yearly price goes from 149,90$ on the
  // plan card to 199,00$ on the summary.
  await text(page, 'Mettez à niveau et continuez').click();
  await text(page, '199,00$ / an').waitFor();
  await screenshot(page, 'purchase-tablet-dark-summary');
  await context.close();
});

test('a reader who is not signed in signs in with Google inside the stepper and reaches the order', async () => {
  await platformControl('reset');
  // Three contents read this month, against six in EXHAUSTED, and no token is stored: the paywall
  // is expected at this lower count for a reader without an account.
  const ledger = JSON.stringify({ [thisMonth()]: ['x', 'y', 'z'] });
  const { context, page } = await openApp(browser, '', { stored: { '@nativeapp_tour_seen': true, '@user_articles_seen': ledger } });
  await page.getByText(PAYING_TITLE).locator('visible=true').first().click({ timeout: 30000 });
  await visible(page, 'paywall-subscribe').click({ timeout: 20000 });
  await visible(page, 'plan-card-select-1').click({ timeout: 20000 });
  // With no session the stepper stops at its sign-in step, which the signed-in readers above pass
  // through unseen.
  await text(page, "S'inscrire / Se connecter").waitFor({ timeout: 20000 });
  await text(page, '  Transaction sécurisée').waitFor();
  await screenshot(page, 'purchase-phone-sign-in-step');
  await text(page, 'Connexion avec Google').click();
  // Signed in, the reader is offered the next dearer yearly plan.
  await text(page, 'Mettez à niveau et continuez').waitFor({ timeout: 20000 });
  await text(page, 'Numérique et édition papier').waitFor();
  await context.close();
});
