/*
 * Follows the flows that need a mail: sign-in link, address check and password reset. Each one
 * posts a request, reads the resulting mail through the `__mailbox` address, and sends the mail's
 * nonce back to finish the flow. The sign-up refusals are checked beside them by error code.
 * Accounts and mails persist between calls, so the steps within a test depend on their order and
 * the platform is reset before each test.
 */
import { handleRequest } from '../handler';
import { resetPlatform } from '../faults';
import { identitySettings } from '../data/identity/settings';
import type { Mail } from '../data/identity/mailbox';

const SITE = 'http://127.0.0.1:4010/orvanne/';
const call = async (method: string, path: string, body?: unknown) => {
  const answer = await handleRequest({
    method,
    url: `${SITE}${path}`,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: answer.body ? JSON.parse(answer.body) : undefined };
};
/**
 * The address is percent-encoded because characters such as "+" would otherwise change meaning in
 * a query string.
 */
const mailsTo = async (to: string) => ((await call('GET', `__mailbox?to=${encodeURIComponent(to)}`)).json as { mails: Mail[] }).mails;
const login = (userName: string, credentials = identitySettings.samplePassword) =>
  call('POST', 'api/identity/public/v1/auth/login', { userName, credentials });
/**
 * The defaults form a valid sign-up and `fields` is spread last, so a test overrides just the
 * field it is about; `signup({})` must succeed.
 */
const signup = (fields: Partial<Record<'userName' | 'firstName' | 'lastName' | 'credentials', string>>) =>
  call('POST', 'api/identity/public/v1/signup', {
    identity: { grantType: 'password', userName: 'neuf@exemple.test', firstName: 'Lou', lastName: 'Roy', credentials: 'motdepasse1', ...fields },
    profile: {},
  });

beforeEach(() => resetPlatform());

describe('identity stand-in: mails and refusals', () => {
  it('mails a sign-in link whose nonce signs the reader in, and nothing for an unknown address', async () => {
    expect(await call('POST', 'api/identity/public/v1/auth/magiclink', { email: 'inscrit@exemple.test' })).toMatchObject({ status: 200, json: { success: true } });
    // The unknown address gets the same answer as the known one above; only the mailbox shows the
    // difference.
    expect(await call('POST', 'api/identity/public/v1/auth/magiclink', { email: 'personne@exemple.test' })).toMatchObject({ status: 200, json: { success: true } });
    // Asked in capitals on purpose: the mailbox must match addresses whatever their case.
    const [mail] = await mailsTo('INSCRIT@exemple.test');
    expect(mail).toMatchObject({ kind: 'magicLink', link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/orvanne\/connexion-rapide\?nonce=/) });
    expect(await mailsTo('personne@exemple.test')).toEqual([]);
    const redeemed = await call('GET', `api/identity/public/v1/auth/magiclink/${encodeURIComponent(mail.nonce)}`);
    expect(redeemed).toMatchObject({ status: 200, json: { accessToken: expect.any(String) } });
  });

  // Each row spoils a single field of a valid sign-up, so the code can be traced to that field.
  // The blank first name is a space, which shows that whitespace does not count as a name.
  it.each([
    ['an invalid e-mail', { userName: 'pas-un-courriel' }, '300009'],
    ['an empty first name', { firstName: ' ' }, '300127'],
    ['a first name with digits', { firstName: 'L0u' }, '300127'],
    ['an empty last name', { lastName: '' }, '300129'],
    ['a weak password', { credentials: 'abcdef' }, '300083'],
    ['an existing account', { userName: 'abonne@exemple.test' }, '300039'],
  ])('refuses a sign-up with %s with "%s"', async (_case, fields, code) => {
    expect(await signup(fields)).toMatchObject({ status: 400, json: { code } });
  });

  it('keeps a new account out until its address is checked, with "130051"', async () => {
    expect((await signup({})).status).toBe(200);
    // The password is right here; the account is held back only because its address is unchecked,
    // hence a code of its own.
    expect(await login('neuf@exemple.test', 'motdepasse1')).toMatchObject({ status: 401, json: { code: '130051' } });
    const [mail] = await mailsTo('neuf@exemple.test');
    expect(mail.kind).toBe('verifyEmail');
    expect((await call('POST', 'api/identity/public/v1/email/verify', { nonce: mail.nonce })).status).toBe(200);
    expect((await login('neuf@exemple.test', 'motdepasse1')).status).toBe(200);
    // The trailing space makes this a different password, so the comparison must not trim what was
    // typed. The code is the one for bad credentials, no longer the one for an unchecked address.
    expect(await login('neuf@exemple.test', 'motdepasse1 ')).toMatchObject({ status: 401, json: { code: '300040' } });
  });

  it('refuses the force-migrated reader until a new password is chosen through the mailed reset link', async () => {
    // The sample password is refused with the ordinary bad-credentials code, so the login answer
    // alone does not reveal the migration; the attribute read next does.
    expect(await login('migre@exemple.test')).toMatchObject({ status: 401, json: { code: '300040' } });
    const attribute = await call('GET', 'external/arc-user-attribute?attribute=forceMigrated&email=migre%40exemple.test');
    // The attribute's value is the text "true", not a boolean.
    expect(attribute.json).toMatchObject({ data: { value: 'true' } });
    expect((await call('POST', 'api/identity/public/v1/password/reset', { userName: 'migre@exemple.test' })).status).toBe(200);
    const [mail] = await mailsTo('migre@exemple.test');
    expect(mail).toMatchObject({ kind: 'resetPassword', link: expect.stringContaining('/orvanne/mot-de-passe/reinitialiser?nonce=') });
    expect((await call('PUT', 'api/identity/public/v1/password/reset', { nonce: mail.nonce, newCredentials: 'nouveau2027' })).status).toBe(200);
    expect((await login('migre@exemple.test', 'nouveau2027')).status).toBe(200);
    // The link works once.
    expect((await call('PUT', 'api/identity/public/v1/password/reset', { nonce: mail.nonce, newCredentials: 'encore2027' })).status).toBe(400);
  });
});
