import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { identitySettings } from '../platform/data/identity/settings';
import { byTestId, input, launchBrowser, type OpenOptions, openPastTour, PHONE, PLATFORM_URL, platformControl, screenshot, TABLET, text, visible } from './browser';

const PASSWORD = identitySettings.samplePassword;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Values in options.stored are added to the tour flag, so a test can seed the ledger without
 * losing the start on the tabs.
 */
const open = (route = '', options: OpenOptions = {}) => openPastTour(browser, route, options);

type Mail = { to: string; kind: string; link: string };
async function mailsTo(address: string): Promise<Mail[]> {
  // The address is encoded because a plus sign in a query would otherwise be read as a space.
  const answer = await fetch(new URL(`orvanne/__mailbox?to=${encodeURIComponent(address)}`, PLATFORM_URL));
  return ((await answer.json()) as { mails: Mail[] }).mails;
}

/**
 * Sign-in takes two steps: the password field is filled only once the app says it has found an
 * account for the address. The helper returns right after the last press without waiting for an
 * outcome, since callers expect different ones: a signed-in page, or the message for a migrated
 * account.
 */
async function signInWithPassword(page: Page, email: string, password: string) {
  await input(page, 'Votre courriel').fill(email);
  await visible(page, 'login-initial-continue').click();
  await text(page, 'Nous avons retrouvé le compte utilisateur lié à votre courriel. Connectez-vous:').waitFor();
  await input(page, 'Mot de passe').fill(password);
  await visible(page, 'login-continue').click();
}

test('an anonymous reader reads the allowance, meets the paywall, signs in and lands back on the article', async () => {
  await platformControl('reset');
  const { context, page } = await open('dev/paywall');
  await text(page, '2 contenus à consulter ce mois-ci.').waitFor({ timeout: 30000 });
  const first = await visible(page, 'dev-paywall-title').innerText();
  await screenshot(page, 'auth-phone-meter');
  await visible(page, 'dev-paywall-next').click();
  await text(page, '1 contenu à consulter ce mois-ci.').waitFor();
  await visible(page, 'dev-paywall-next').click();
  // The notices run 2, then 1, then none: the third article is still open but no longer announces
  // what is left. Waiting for the notice to go keeps the next press from running ahead of the app.
  await page.waitForFunction(() => !document.body.innerText.includes('Ce contenu vous est offert gratuitement'));
  await visible(page, 'dev-paywall-next').click();
  await text(page, 'Vous en voulez plus?').waitFor();
  const blocked = await visible(page, 'dev-paywall-title').innerText();
  assert.notEqual(blocked, first);
  // The ledger maps a month to the article ids read in it. Three articles were opened and the
  // fourth was blocked, so the list must hold 3: the blocked one is not counted. If nothing was
  // stored, the empty object makes the check below fail on undefined instead of throwing here.
  const ledger = JSON.parse((await page.evaluate(() => localStorage.getItem('app-storage\\@user_articles_seen'))) ?? '{}') as Record<string, string[]>;
  assert.equal(Object.values(ledger)[0]?.length, 3);
  await screenshot(page, 'auth-phone-paywall');

  await text(page, 'Connectez-vous').click();
  await text(page, "S'inscrire / Se connecter").waitFor();
  await screenshot(page, 'auth-phone-login');
  await signInWithPassword(page, 'inscrit@exemple.test', PASSWORD);
  // Back on the article, which a registered reader's allowance now opens.
  await visible(page, 'dev-paywall-page').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => !document.body.innerText.includes('Vous en voulez plus?'), undefined, { timeout: 20000 });
  // The same title as before the sign-in shows that the reader came back to the blocked article,
  // not to the first one of the page.
  assert.equal(await visible(page, 'dev-paywall-title').innerText(), blocked);
  await text(page, /· connecte$/).waitFor();
  await screenshot(page, 'auth-phone-signed-in-article');
  await context.close();
});

/** This month's ledger key, as the app writes it ("Jan 27"). */
const thisMonth = () => new Intl.DateTimeFormat('en-US', { month: 'short', year: '2-digit' }).format(new Date());
const PAYING_TITLE = /adopte un budget de 84 millions/;

test('in the article pager the meter counts a paying article, and past the allowance the card stops the reader until sign-in', async () => {
  await platformControl('reset');
  const fresh = await open('');
  // The title may be in the page more than once, also in hidden screens, so the first visible one
  // is pressed.
  await fresh.page.getByText(PAYING_TITLE).locator('visible=true').first().click({ timeout: 30000 });
  await text(fresh.page, '2 contenus à consulter ce mois-ci.').waitFor({ timeout: 20000 });
  // Drawn over the pages, not under them.
  const onTop = await visible(fresh.page, 'paywall-meter').evaluate((meter) => {
    const box = meter.getBoundingClientRect();
    // elementFromPoint gives the topmost element at the meter's centre. It may be the meter or
    // something inside it, and contains() accepts both; an article page lying on top would give
    // false.
    return meter.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  });
  assert.ok(onTop, 'the meter is drawn over the article');
  await screenshot(fresh.page, 'auth-phone-pager-meter');
  await fresh.context.close();

  // Three ids use up the allowance of three. They only need to differ from the opened article, so
  // made-up ones do, and the very first article already meets the paywall.
  const { context, page } = await open('', { stored: { '@user_articles_seen': JSON.stringify({ [thisMonth()]: ['x', 'y', 'z'] }) } });
  await page.getByText(PAYING_TITLE).locator('visible=true').first().click({ timeout: 30000 });
  await text(page, 'Vous en voulez plus?').waitFor({ timeout: 20000 });
  await screenshot(page, 'auth-phone-pager-paywall');
  await text(page, 'Connectez-vous').click();
  await signInWithPassword(page, 'inscrit@exemple.test', PASSWORD);
  await page.waitForFunction(() => !document.body.innerText.includes('Vous en voulez plus?'), undefined, { timeout: 20000 });
  await page.getByText(PAYING_TITLE).locator('visible=true').first().waitFor();
  await screenshot(page, 'auth-phone-pager-signed-in');
  await context.close();
});

test('a sign-in link read from the mailbox signs the reader in', async () => {
  await platformControl('reset');
  const { context, page } = await open('login');
  await input(page, 'Votre courriel').waitFor({ timeout: 30000 });
  await input(page, 'Votre courriel').fill('abonne@exemple.test');
  await visible(page, 'login-magic-link').click();
  await text(page, 'Lien de connexion envoyé').waitFor();
  await screenshot(page, 'auth-phone-magic-link-sent');
  const [mail] = await mailsTo('abonne@exemple.test');
  // With an empty mailbox mail is undefined, and this check fails with a readable difference
  // before the link is touched.
  assert.equal(mail?.kind, 'magicLink');
  assert.match(mail.link, /\/connexion-rapide\?nonce=/);

  // The mailed link has a query of its own, so it is encoded to travel whole as the address
  // parameter. Opening it in the same page keeps the storage of the context that asked for it.
  await page.goto(new URL(`dev/open-link?address=${encodeURIComponent(mail.link)}`, page.url()).toString());
  await text(page, 'Connexion réussie !').waitFor({ timeout: 30000 });
  const stored = await page.evaluate(() => localStorage.getItem('app-storage\\@user_token'));
  assert.ok(stored && JSON.parse(stored).accessToken);
  await screenshot(page, 'auth-phone-magic-link-result');
  await text(page, 'Continuer la navigation').click();
  await page.waitForSelector(byTestId('bottom-tab-homeStack-navigator'), { timeout: 20000 });
  await context.close();
});

test('a sign-in opened by the "login" link, with Apple, lands on the home page', async () => {
  await platformControl('reset');
  const { context, page } = await open('login');
  await text(page, 'Connexion avec Apple').click({ timeout: 30000 });
  // The stored token marks the sign-in itself as done, so the waits after it are about where the
  // reader lands.
  await page.waitForFunction(() => !!localStorage.getItem('app-storage\\@user_token'), undefined, { timeout: 20000 });
  await page.waitForSelector(byTestId('bottom-tab-homeStack-navigator'), { timeout: 20000 });
  await page.waitForFunction(() => !document.body.innerText.includes("S'inscrire / Se connecter"), undefined, { timeout: 20000 });
  // The content viewer has closed: no empty article is left on top of the tabs.
  await page.waitForSelector(byTestId('header-close-button'), { state: 'detached', timeout: 20000 });
  await screenshot(page, 'auth-phone-login-link-signed-in');
  await context.close();
});

test('a used or unknown sign-in link says it failed and offers a new try', async () => {
  await platformControl('reset');
  const { context, page } = await open(`dev/open-link?address=${encodeURIComponent(`${PLATFORM_URL}orvanne/connexion-rapide?nonce=inconnu`)}`);
  await text(page, 'Oups... il y a eu une erreur').waitFor({ timeout: 30000 });
  await screenshot(page, 'auth-phone-magic-link-failed');
  await text(page, 'Réessayer').click();
  await text(page, "S'inscrire / Se connecter").waitFor();
  await context.close();
});

test('the force-migrated reader is told to choose a new password, and a taken address cannot sign up', async () => {
  await platformControl('reset');
  const { context, page } = await open('login', { colorScheme: 'dark' });
  await input(page, 'Votre courriel').waitFor({ timeout: 30000 });
  // The password is the one the other accounts sign in with, yet this account gets the migration
  // message instead of a session.
  await signInWithPassword(page, 'migre@exemple.test', PASSWORD);
  await text(page, /Bienvenue sur nos nouvelles plateformes!/).waitFor();
  await screenshot(page, 'auth-phone-dark-forced-migration');
  await text(page, 'Mot de passe oublié').click();
  await text(page, 'Oui').click();
  await text(page, /Un courriel vous a été envoyé pour réinitialiser/).waitFor();
  // The whole list is compared, so a second mail or one of another kind fails as well as a missing
  // one.
  assert.deepEqual((await mailsTo('migre@exemple.test')).map((mail) => mail.kind), ['resetPassword']);

  await text(page, 'ici.').click();
  // This address signs in with success in other tests, so it is taken. Every field below gets a
  // proper value, which leaves the address as the reason for the refusal.
  await input(page, 'Votre courriel').fill('inscrit@exemple.test');
  await visible(page, 'login-initial-continue').click();
  await text(page, 'Créez-le ici').click();
  await input(page, 'Prénom').fill('Inès');
  await input(page, 'Nom').fill('Tremblay');
  await input(page, 'Mot de passe').fill(PASSWORD);
  await visible(page, 'signup-create').click();
  await text(page, 'Ce compte existe déjà').waitFor();
  await screenshot(page, 'auth-phone-dark-signup-refused');
  await context.close();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the paywall card and the sign-in screen on a tablet, ${colorScheme}`, async () => {
    await platformControl('reset');
    const { context, page } = await open('dev/paywall', {
      viewport: TABLET,
      colorScheme,
      stored: { '@user_articles_seen': JSON.stringify({ [thisMonth()]: ['x', 'y', 'z'] }) },
    });
    await text(page, 'Vous en voulez plus?').waitFor({ timeout: 30000 });
    const card = await visible(page, 'paywall-card').boundingBox();
    // On the 1180 pixel wide tablet the card has to stay under 826 pixels.
    assert.ok(card && card.width < TABLET.width * 0.7, 'the card keeps a reading measure on a tablet');
    await screenshot(page, `auth-tablet-${colorScheme}-paywall`);
    await text(page, 'Créer un compte').click();
    await text(page, "S'inscrire / Se connecter").waitFor();
    await screenshot(page, `auth-tablet-${colorScheme}-login`);
    await context.close();
  });
}

test('the e-editions form of the card names the plan and closes back to where it was opened', async () => {
  await platformControl('reset');
  const { context, page } = await open('dev/paywall', { colorScheme: 'dark' });
  await visible(page, 'dev-paywall-editions').click({ timeout: 30000 });
  await text(page, "Pour voir cette édition ou n'importe quelle édition, connectez-vous.").waitFor();
  await text(page, 'Un abonnement à un plan "Horizon" est requis pour voir les éditions imprimées.').waitFor();
  await screenshot(page, 'auth-phone-dark-editions-paywall');
  // A click lands on the centre of an element by default; this position is measured from its top
  // left corner instead, so the press falls near that corner.
  await visible(page, 'paywall-close').click({ position: { x: 40, y: 40 } });
  await page.waitForFunction(() => !document.body.innerText.includes('Pour voir cette édition'));
  await visible(page, 'dev-paywall-page').waitFor();
  await context.close();
});

test('the sign-up form on a phone shows every field check', async () => {
  await platformControl('reset');
  const { context, page } = await open('login', { viewport: PHONE });
  await input(page, 'Votre courriel').waitFor({ timeout: 30000 });
  await input(page, 'Votre courriel').fill('nouveau@exemple.test');
  await visible(page, 'login-initial-continue').click();
  await text(page, 'Créez-le ici').click();
  // The form is sent with its fields still empty to bring out the checks. The wait names the
  // first-name message, and the screenshot keeps the form as it then stands.
  await visible(page, 'signup-create').click();
  await text(page, 'Prénom non valide').waitFor();
  await screenshot(page, 'auth-phone-signup-checks');
  await context.close();
});
