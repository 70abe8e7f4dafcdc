import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { byTestId, launchBrowser, openPastTour, PLATFORM_URL, platformControl, PREVIEW_URL, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await platformControl('reset');
});
after(() => browser?.close());

const SITE = new URL('orvanne', PLATFORM_URL).toString();
// The preview and the stand-in both serve from this machine.
const OWN_HOSTS = new Set([new URL(PLATFORM_URL).hostname, new URL(PREVIEW_URL).hostname]);

/** An article of the stand-in's home page: its address on the site and its headline. */
async function standInArticle(): Promise<{ address: string; title: string }> {
  const answer = await fetch(new URL('orvanne/homepage-app/?_website=orvanne&outputType=json', PLATFORM_URL));
  const home = (await answer.json()) as { articlesJson: Record<string, { prodLink: string; title: string }> };
  const [first] = Object.values(home.articlesJson);
  return { address: first.prodLink, title: first.title.replace(/<[^>]+>/g, '') };
}

/** Opens an address as an incoming link does, through the preview's link page, in a new page of the context. */
async function openLink(context: BrowserContext, address: string, popups: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('popup', (opened) => popups.push(opened.url()));
  await page.goto(new URL(`dev/open-link?address=${encodeURIComponent(address)}`, PREVIEW_URL).toString());
  return page;
}

test('a site address that carries another address never leaves the site', async () => {
  const { context, page: home } = await openPastTour(browser);
  await home.waitForSelector(byTestId('bottom-tab-homeStack-navigator'), { timeout: 30000 });

  // Every request of the app, its frames and any window it opens, from here on.
  const foreign: string[] = [];
  context.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol.startsWith('http') && !OWN_HOSTS.has(hostname)) foreign.push(request.url());
  });
  await context.route('**/*evil.example*/**', (route) => route.abort());
  const popups: string[] = [];

  const hostile = [
    `${SITE}///evil.example/x`,
    `${SITE}/https://evil.example/x`,
    `${SITE}/%2F%2Fevil.example/x`,
    // Tails that are real pages of the site, so that a page lookup would answer.
    `${SITE}///evil.example/infolettres/inscriptions/`,
    `${SITE}/https://evil.example/sports/`,
  ];
  for (const [index, address] of hostile.entries()) {
    const page = await openLink(context, address, popups);
    // The reader stays on a sound screen of the app: the link page, showing what it was given.
    await page.getByText(address, { exact: true }).waitFor({ timeout: 30000 });
    // No web view of the app shows another host.
    const framed = await page.locator('iframe').evaluateAll((frames) => frames.map((frame) => (frame as HTMLIFrameElement).src));
    assert.deepEqual(framed.filter((src) => src.includes('evil.example')), []);
    if (index === 0) await screenshot(page, 'links-phone-hostile-address');
    await page.close();
  }

  // The same road still opens a sound address of the site: the hostile ones had their turn and went nowhere.
  const article = await standInArticle();
  const page = await openLink(context, article.address, popups);
  await page.getByText(article.title).locator('visible=true').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'links-phone-sound-address');

  assert.deepEqual(foreign, []);
  assert.deepEqual(popups, []);
  await context.close();
});
