/*
 * Checks which outside services the app calls at start-up, in what order and with which arguments.
 * The preview exposes its recorded calls through `__serviceCalls` on the page's global object;
 * `waitForCall` polls that list until a named call appears, then returns the list through
 * `recorded`. The assertions work on such snapshots, so a test first waits for a call or a screen
 * that shows the app has got far enough.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, platformControl } from './browser';

type Call = { service: string; method: string; args: unknown[] };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  // One reset serves the whole file, as no test here changes the platform through
  // `platformControl`.
  await platformControl('reset');
});
after(() => browser?.close());

/** The outside-service calls the preview recorded so far, as "service.method". */
const recorded = (page: Page) =>
  page.evaluate(() => {
    const read = (globalThis as { __serviceCalls?: () => Call[] }).__serviceCalls;
    // Before the preview has installed its recorder the result is an empty list, not an error.
    return read ? read().map(({ service, method, args }) => ({ service, method, args })) : [];
  });

async function waitForCall(page: Page, name: string): Promise<Call[]> {
  // The callback runs in the page and cannot see this function's variables, so the name is handed
  // over as an argument.
  await page.waitForFunction(
    (wanted) => {
      const read = (globalThis as { __serviceCalls?: () => Call[] }).__serviceCalls;
      return !!read && read().some((call) => `${call.service}.${call.method}` === wanted);
    },
    name,
    { timeout: 30000 },
  );
  // Read in a second round trip, so the list can already hold calls made after the awaited one.
  return recorded(page);
}

const START_UP = [
  'ads.initialize',
  'trackingPermission.request',
  'chartbeat.setupTracker',
  'customerIO.initialize',
  'viafoura.setupWithSiteUUID',
];

test('the preview records the start-up set-ups in order, and the push set-up with the permission on a first start', async () => {
  const { context, page } = await openApp(browser);
  const calls = await waitForCall(page, 'oneSignal.initialize');
  const names = calls.map((call) => `${call.service}.${call.method}`);
  // The filter keeps the recorded order and drops other calls, so a missing, repeated or swapped
  // set-up fails the comparison.
  assert.deepEqual(
    names.filter((name) => START_UP.includes(name)),
    START_UP,
  );
  const chartbeat = calls.find((call) => call.method === 'setupTracker');
  assert.equal(chartbeat?.args.length, 2);
  // Each call is flattened to its method followed by its arguments, so `requestPermission` with
  // `[true]` becomes `['requestPermission', true]`. Listener registrations are left out of the
  // comparison.
  assert.deepEqual(
    calls.filter((call) => call.service === 'oneSignal' && call.method !== 'addEventListener').map((call) => [call.method, ...call.args]),
    [
      ['initialize', 'local-onesignal-orvanne'],
      ['requestPermission', true],
    ],
  );
  await context.close();
});

test('a reader who has seen the tour is not asked for the notification permission again', async () => {
  const { context, page } = await openApp(browser, '', { stored: { '@nativeapp_tour_seen': true } });
  const calls = await waitForCall(page, 'oneSignal.initialize');
  assert.equal(
    calls.filter((call) => call.service === 'oneSignal' && call.method === 'initialize').length,
    1,
  );
  assert.ok(!calls.some((call) => call.method === 'requestPermission'));
  await context.close();
});

test('the home tab asks for the app-open ad once per run, and shows it when it has loaded', async () => {
  const { context, page } = await openApp(browser, '', { stored: { '@nativeapp_tour_seen': true } });
  await waitForCall(page, 'ads.showAppOpenAd');
  // Leaving the home tab and coming back draws the home screen again without a second request.
  await page.locator('[data-testid="bottom-tab-PrintedVersion"]:visible').click();
  await page.locator('[data-testid="bottom-tab-homeStack-navigator"]:visible').click();
  // Waits until the home screen shows a card again; counting sooner could miss a second request
  // made on the return.
  await page.locator('[data-testid="card"]:visible').first().waitFor({ timeout: 30000 });
  const asked = (await recorded(page)).filter((call) => call.service === 'ads' && call.method === 'loadAppOpenAd');
  assert.equal(asked.length, 1);
  assert.match(String(asked[0].args[0]), /appopen(portrait|landscape)$/);
  await context.close();
});
