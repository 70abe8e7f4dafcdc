/*
 * Drives the identity and sales endpoints through `handleRequest`, without a network, to pin down
 * how tokens are issued, refused and refreshed. A test gets its token from a login or straight
 * from `issueTokens`, then sends it through `call` and compares the status and the error code.
 * Switches and sessions live in shared module state, which is why the platform is reset before
 * each test.
 */
import { handleRequest } from '../handler';
import { resetPlatform, setSwitch } from '../faults';
import { identitySettings } from '../data/identity/settings';
import { issueTokens, verifySignature } from '../data/identity/tokens';
import { findByKey } from '../data/identity/accounts';

const API = 'http://127.0.0.1:4010/orvanne/api/';
const call = async (method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}) => {
  const answer = await handleRequest({
    method,
    url: `${API}${path}`,
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty answer body becomes undefined here, since JSON.parse would throw on an empty string.
  return { status: answer.status, json: answer.body ? JSON.parse(answer.body) : undefined };
};

beforeEach(() => resetPlatform());

describe('identity stand-in', () => {
  it('signs tokens with its secret and refuses tampered, expired and expired-on-demand ones', async () => {
    const login = await call('POST', 'identity/public/v1/auth/login', { body: { userName: 'abonne@exemple.test', credentials: identitySettings.samplePassword } });
    expect(login.status).toBe(200);
    const { accessToken, refreshToken } = login.json as { accessToken: string; refreshToken: string };
    expect(verifySignature(accessToken)).toMatchObject({ sub: findByKey('subscriber')!.uuid, exp: expect.any(Number) });
    expect((await call('GET', 'identity/public/v1/profile', { token: accessToken })).status).toBe(200);

    const [head, , signature] = accessToken.split('.');
    // The forged token keeps the genuine header and signature but names another account. Its
    // expiry of 9e9 seconds is centuries away, so the 401 can only come from the signature no
    // longer matching the payload.
    const forged = `${head}.${Buffer.from(JSON.stringify({ sub: findByKey('epaper')!.uuid, typ: 'access', exp: 9e9 })).toString('base64url')}.${signature}`;
    expect(await call('GET', 'identity/public/v1/profile', { token: forged })).toMatchObject({ status: 401, json: { code: '100011' } });
    // A negative lifetime yields a correctly signed token that is already past its expiry, which
    // separates this refusal from the signature check above.
    const expired = issueTokens(findByKey('subscriber')!.uuid, -10).accessToken;
    expect((await call('GET', 'identity/public/v1/profile', { token: expired })).status).toBe(401);

    // The switch is set after the login, so the very token accepted above is now refused. The
    // refreshed one passes with the switch never cleared by the test.
    setSwitch('expireAccessToken', true);
    expect(await call('GET', 'identity/public/v1/profile', { token: accessToken })).toMatchObject({ status: 401, json: { code: '100011' } });
    const refreshed = await call('POST', 'identity/public/v1/auth/token', { body: { grantType: 'refresh-token', token: refreshToken } });
    expect(refreshed.status).toBe(200);
    expect((await call('GET', 'identity/public/v1/profile', { token: (refreshed.json as { accessToken: string }).accessToken })).status).toBe(200);
    // A refresh token works once.
    expect((await call('POST', 'identity/public/v1/auth/token', { body: { token: refreshToken } })).status).toBe(401);
  });

  it.each([
    ['identity401Code', '100013', 401, '100013'],
    ['identityServerError', 503, 503, '503'],
  ])('the switch %s=%s answers %s', async (name, value, status, code) => {
    // The token itself is valid, so the refusal below comes from the switch and not from the
    // sign-in.
    const { accessToken } = issueTokens(findByKey('registered')!.uuid);
    setSwitch(name, value);
    // The numeric switch value 503 comes back twice: as the status, and as the text "503" in the
    // body's code.
    expect(await call('GET', 'sales/public/v1/order/history', { token: accessToken })).toMatchObject({ status, json: { code } });
  });

  it('answers an account deletion with "3009003" while a subscription is active', async () => {
    const { accessToken } = issueTokens(findByKey('subscriber')!.uuid);
    expect(await call('DELETE', 'identity/public/v1/user/anonymize', { token: accessToken })).toMatchObject({ status: 400, json: { code: '3009003' } });
  });
});
