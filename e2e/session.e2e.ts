/*
 * Checks that a session kept in the browser's storage survives a start and a reload, and that an
 * expired access token leads to a new stored pair. Each test gets a token pair straight from the
 * platform, puts it in storage before the app opens, waits until the reader is identified, and
 * then compares what storage holds with the original pair.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { identitySettings } from '../platform/data/identity/settings';
import { launchBrowser, openApp, PLATFORM_URL, platformControl, startSettled } from './browser';

const READER = 'abonne@exemple.test';
const TOKEN_KEY = '@user_token';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Logs in from the test process, without the app's login screen, so the test knows the exact
 * tokens it later compares with.
 */
async function signInAtPlatform(): Promise<{ accessToken: string; refreshToken: string }> {
  const answer = await fetch(new URL('orvanne/api/identity/public/v1/auth/login', PLATFORM_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ grantType: 'password', userName: READER, credentials: identitySettings.samplePassword }),
  });
  assert.equal(answer.status, 200);
  return (await answer.json()) as { accessToken: string; refreshToken: string };
}

type Call = { service: string; method: string; args: { traits?: { email?: string } }[] };

/** Waits until the app has identified the sample reader to Customer.io (the end of the profile read). */
const readerIdentified = (page: Page) =>
  page.waitForFunction(
    (email) =>
      ((window as unknown as { __serviceCalls?: () => Call[] }).__serviceCalls?.() ?? []).some(
        (call) => call.service === 'customerIO' && call.method === 'identify' && call.args[0]?.traits?.email === email,
      ),
    READER,
    { timeout: 30000 },
  );

/**
 * A missing key becomes the text `null`, which parses to null, so callers get null for "no
 * session" instead of a parse error.
 */
const storedSession = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(`app-storage\\${key}`), TOKEN_KEY)) ?? 'null') as {
    accessToken: string;
    refreshToken: string;
  } | null;

test('a stored sample reader\'s session is restored at start and again after a reload', async () => {
  await platformControl('reset');
  const pair = await signInAtPlatform();
  const { context, page } = await openApp(browser, '', { stored: { [TOKEN_KEY]: JSON.stringify(pair) } });
  await readerIdentified(page);
  // The strict comparison also fails on extra properties, so the expected object is built from the
  // two tokens alone, whatever else the login answer carried.
  assert.deepEqual(await storedSession(page), { accessToken: pair.accessToken, refreshToken: pair.refreshToken });
  await page.reload();
  await startSettled(page);
  await readerIdentified(page);
  assert.equal((await storedSession(page))?.refreshToken, pair.refreshToken);
  await context.close();
});

test('a session whose access token the service expired is refreshed on the way and stored anew', async () => {
  await platformControl('reset');
  const pair = await signInAtPlatform();
  // The switch is set after the sign-in, so the pair about to be stored was issued before it.
  await platformControl({ switches: { expireAccessToken: true } });
  const { context, page } = await openApp(browser, '', { stored: { [TOKEN_KEY]: JSON.stringify(pair) } });
  await readerIdentified(page);
  const stored = await storedSession(page);
  // Needed before the next check: with no stored session, `stored?.refreshToken` is undefined,
  // which also differs from the old token and would pass.
  assert.ok(stored?.accessToken);
  assert.notEqual(stored?.refreshToken, pair.refreshToken);
  await context.close();
  await platformControl('reset');
});
