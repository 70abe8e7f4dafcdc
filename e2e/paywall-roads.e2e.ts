/*
 * Compares two ways into a paying article, tapping its card and following an incoming link, by
 * what the reader sees and by the monthly ledger kept in local storage. The expected story comes
 * from the same catalogue builder the platform's data uses, so its path and id can be checked
 * without hard-coding them. Tests reset the platform first and then open their own context, so one
 * test's ledger does not reach another.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { buildCatalog } from '../platform/data/content/catalog';
import { launchBrowser, type OpenOptions, openPastTour, PHONE, PLATFORM_URL, platformControl, screenshot, TABLET, text, visible } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const open = (route = '', options: OpenOptions = {}) => openPastTour(browser, route, options);

const PAYING_TITLE = /adopte un budget de 84 millions/;
/**
 * The title pattern picks the story here and its card on the page. Without a match `story` is
 * undefined despite the `!`, and building `byLink` throws as the module loads.
 */
const story = buildCatalog({ origin: PLATFORM_URL.replace(/\/$/, ''), site: 'orvanne' }).stories.find((candidate) =>
  PAYING_TITLE.test(candidate.template.title),
)!;
/** The article's public address, opened the way an incoming link is (the preview receives no link events). */
const byLink = `dev/open-link?address=${encodeURIComponent(`${PLATFORM_URL}orvanne${story.path}`)}`;

/** This month's ledger key, as the app writes it ("Jan 27"). */
const thisMonth = () => new Intl.DateTimeFormat('en-US', { month: 'short', year: '2-digit' }).format(new Date());
/**
 * A ledger not yet written reads as an empty object, so comparisons fail with a readable
 * difference instead of a parsing error.
 */
const ledgerOf = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('app-storage\\@user_articles_seen'))) ?? '{}') as Record<string, string[]>;

test('a paying article opened by an incoming link is counted and metered as when its card is tapped', async () => {
  // Guards the premise: on a story that is not paying, the meter checks below would mean nothing.
  assert.equal(story.template.paywallType, 'Payant');
  await platformControl('reset');
  const card = await open('');
  await card.page.getByText(PAYING_TITLE).locator('visible=true').first().click({ timeout: 30000 });
  await text(card.page, '2 contenus à consulter ce mois-ci.').waitFor({ timeout: 20000 });
  const byCard = await ledgerOf(card.page);
  await card.context.close();

  // The card's context is closed and this is another one with its own storage, so the count starts
  // afresh and the meter must again say 2.
  const link = await open(byLink);
  await text(link.page, '2 contenus à consulter ce mois-ci.').waitFor({ timeout: 30000 });
  await visible(link.page, 'article-footer').waitFor();
  assert.deepEqual(await ledgerOf(link.page), byCard);
  // The comparison above would also hold for two empty ledgers; this one pins the content to a
  // single entry for this month.
  assert.deepEqual(byCard, { [thisMonth()]: [story.id] });
  await screenshot(link.page, 'paywall-roads-phone-link-meter');
  await link.context.close();
});

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`past the allowance, a paying article opened by an incoming link shows the paywall and is not counted (${device}, ${colorScheme})`, async () => {
      await platformControl('reset');
      // Three ids use up the allowance: the test above shows 2 left after one article, and 1 + 2 =
      // 3.
      const used = { [thisMonth()]: ['deja-lu-1', 'deja-lu-2', 'deja-lu-3'] };
      const { context, page } = await open(byLink, { viewport, colorScheme, stored: { '@user_articles_seen': JSON.stringify(used) } });
      await text(page, 'Vous en voulez plus?').waitFor({ timeout: 30000 });
      await visible(page, 'paywall-card').waitFor();
      await page.getByText(PAYING_TITLE).locator('visible=true').first().waitFor({ timeout: 20000 });
      // `count()` does not wait, so this comes after the paywall and the title have appeared.
      assert.equal(await page.getByText(/Ce contenu vous est offert gratuitement/).count(), 0);
      // The ledger must be exactly what was stored; a fourth id for the opened article would fail
      // here.
      assert.deepEqual(await ledgerOf(page), used);
      await screenshot(page, `paywall-roads-${device}-${colorScheme}-link-paywall`);
      await context.close();
    });
  }
}
