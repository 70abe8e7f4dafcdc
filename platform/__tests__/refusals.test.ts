/*
 * Covers the requests the platform must turn down: answers read from foreign origins, mailbox
 * queries without a proper address, used or expired sign-in links, and cart lines the catalogue
 * does not offer. Most refusals stand next to an accepted request, so a test cannot pass merely
 * because everything is refused. Requests go through `call`, which fixes the preview port; the
 * helpers below it build on that to log in, fetch a mailed nonce and redeem it.
 */
import { handleRequest } from '../handler';
import { resetPlatform } from '../faults';
import { identitySettings } from '../data/identity/settings';
import { MAGIC_LINK_LIFETIME_MS } from '../data/identity/magicLinks';

const SITE = 'http://127.0.0.1:4010/orvanne/';
const PREVIEW = 'http://127.0.0.1:8081';

const call = async (method: string, path: string, options: { body?: unknown; headers?: Record<string, string> } = {}) => {
  const answer = await handleRequest(
    {
      method,
      url: `${SITE}${path}`,
      headers: { 'content-type': 'application/json', ...options.headers },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    },
    // The preview's port is named here, not read from the environment of the run.
    { previewPorts: [8081] },
  );
  // Only a body starting with a brace is parsed; an HTML page or an empty answer leaves `json`
  // undefined instead of throwing.
  return { status: answer.status, headers: answer.headers, json: answer.body && answer.body.startsWith('{') ? JSON.parse(answer.body) : undefined };
};
const accessTokenOf = async (userName: string) =>
  (await call('POST', 'api/identity/public/v1/auth/login', { body: { userName, credentials: identitySettings.samplePassword } })).json.accessToken as string;
/**
 * Requests a link, then takes the last mail in the list. Without any mail the result is an empty
 * string, which fails the format check in the sign-in test.
 */
const mailedNonce = async (email: string) => {
  await call('POST', 'api/identity/public/v1/auth/magiclink', { body: { email } });
  const { mails } = (await call('GET', `__mailbox?to=${encodeURIComponent(email)}`)).json as { mails: { nonce: string }[] };
  return mails.at(-1)?.nonce ?? '';
};
const redeem = (nonce: string) => call('GET', `api/identity/public/v1/auth/magiclink/${encodeURIComponent(nonce)}`);

beforeEach(() => resetPlatform());
// Without this, the clock replaced in the expiry test would stay fixed for the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('the stand-in refuses what a foreign page could use to take over the sample accounts', () => {
  // Browsers send the literal text "null" as the origin of a sandboxed frame, so that string must
  // not be taken for a missing header.
  it.each([
    ['the preview', PREVIEW, true],
    ['the preview by its other loopback name', 'http://localhost:8081', true],
    ['the stand-in itself', 'http://127.0.0.1:4010', true],
    ['a page on the web', 'https://evil.example', false],
    ['another local port', 'http://127.0.0.1:9999', false],
    ['a sandboxed frame', 'null', false],
  ])('lets %s read answers with credentials: %s', async (_case, origin, allowed) => {
    // Both the preflight and the real request are checked, as a browser needs matching headers on
    // each. No token is sent: the headers depend on the origin, not on the outcome of the request.
    for (const method of ['OPTIONS', 'GET']) {
      const { headers } = await call(method, 'api/identity/public/v1/profile', { headers: { origin } });
      expect(headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
      expect(headers['access-control-allow-credentials']).toBe(allowed ? 'true' : undefined);
    }
  });

  it.each([
    ['an answer', 'GET'],
    ['a reachability check', 'HEAD'],
  ])('lets the preview served on another port read %s when the server is told so', async (_case, method) => {
    const answer = await handleRequest({ method, url: `${SITE}health`, headers: { origin: 'http://127.0.0.1:8340' } }, { previewPorts: [8340] });
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8340');
    // A given port list replaces the default rather than adding to it, so the usual preview on
    // 8081 becomes foreign once only 8340 is named.
    const foreign = await handleRequest({ method, url: `${SITE}health`, headers: { origin: PREVIEW } }, { previewPorts: [8340] });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['no address', '__mailbox'],
    ['an empty address', '__mailbox?to='],
    ['something that is not an address', '__mailbox?to=*'],
  ])('does not open the mailbox for %s', async (_case, path) => {
    // A mail is put in the box first, otherwise the check that no address leaks out would pass on
    // an empty mailbox.
    await call('POST', 'api/identity/public/v1/auth/magiclink', { body: { email: 'abonne@exemple.test' } });
    const answer = await call('GET', path);
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.json)).not.toContain('abonne@exemple.test');
  });

  it('shows one address its own mails only', async () => {
    await call('POST', 'api/identity/public/v1/auth/magiclink', { body: { email: 'abonne@exemple.test' } });
    await call('POST', 'api/identity/public/v1/auth/magiclink', { body: { email: 'inscrit@exemple.test' } });
    const { mails } = (await call('GET', '__mailbox?to=inscrit@exemple.test')).json as { mails: { to: string }[] };
    expect(mails.map((mail) => mail.to)).toEqual(['inscrit@exemple.test']);
  });

  it('signs in once with a mailed link, and never with a guessed one', async () => {
    // Tried before any link is requested, with a name that follows from the account; nonces must
    // not be predictable like this.
    expect((await redeem('lien-registered')).status).toBe(400);
    const nonce = await mailedNonce('inscrit@exemple.test');
    // At least twenty characters from the URL-safe base64 alphabet.
    expect(nonce).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(await redeem(nonce)).toMatchObject({ status: 200, json: { accessToken: expect.any(String) } });
    // Redeeming consumes the nonce, so the second use gets the same code as an expired link.
    expect(await redeem(nonce)).toMatchObject({ status: 400, json: { code: '300041' } });
  });

  it('refuses a mailed link once it has expired', async () => {
    const nonce = await mailedNonce('inscrit@exemple.test');
    // Read once the mail is there: the link was issued at this moment or before, never after.
    const mailed = Date.now();
    // The link was issued at `mailed` or earlier, so its age is now at least the full lifetime. An
    // age exactly equal to the lifetime must therefore already count as expired.
    jest.spyOn(Date, 'now').mockReturnValue(mailed + MAGIC_LINK_LIFETIME_MS);
    expect(await redeem(nonce)).toMatchObject({ status: 400, json: { code: '300041' } });
  });

  // SKU and price code are checked together: the second row's price code is the one accepted below
  // for another SKU. The third row sends a number where a text is expected.
  it.each([
    ['a SKU the catalogue does not hold', { sku: 'GRATUIT-A-VIE', priceCode: 'PRIX-NUM-A' }],
    ['a price code of another product', { sku: 'SANS-PUB-A', priceCode: 'PRIX-NUM-A' }],
    ['a SKU that is not a text', { sku: 4242, priceCode: 'PRIX-EPAPER-A' }],
  ])('refuses a cart line with %s', async (_case, item) => {
    // A valid sign-in is needed so that the 400 is about the cart line and not about the account.
    const token = await accessTokenOf('inscrit@exemple.test');
    const answer = await call('POST', 'api/sales/public/v1/cart/item', { body: { items: [{ ...item, quantity: 1 }] }, headers: { authorization: `Bearer ${token}` } });
    expect(answer).toMatchObject({ status: 400, json: { code: '400011' } });
  });

  it('takes a cart line the catalogue offers', async () => {
    const token = await accessTokenOf('inscrit@exemple.test');
    const answer = await call('POST', 'api/sales/public/v1/cart/item', {
      body: { items: [{ sku: 'NUM-MENSUEL', priceCode: 'PRIX-NUM-A', quantity: 1 }] },
      headers: { authorization: `Bearer ${token}` },
    });
    expect(answer).toMatchObject({ status: 200, json: { items: [{ sku: 'NUM-MENSUEL', priceCode: 'PRIX-NUM-A' }] } });
  });
});
