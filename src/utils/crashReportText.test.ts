import { configureCrashReports } from '../root/configureCrashReports';
import { crashlytics } from '../services/crashlytics';
import { clearServiceCalls, getServiceCalls } from '../services/serviceLog';
import { authActions } from '../state/auth/authSlice';
import { store } from '../state/store';
import { addKnownSecrets, isSecretKey, toReportError } from './crashReportText';
import { recordError } from './recordError';

// The reader's own secrets, as the app holds them once signed in, and the password being typed.
const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhMWIyIiwidHlwIjoiYWNjZXNzIn0.c2lnbmF0dXJlLXNpZ25hdHVyZQ';
const REFRESH = 'Zm9vYmFyLXJlZnJlc2gtdG9rZW4tMDAx';
const EMAIL = 'lea.tremblay+app@exemple.qc.ca';
const PASSWORD = 'Érable sucré 42!';
const SHORT_REFRESH = 'rf7Kq2';

const enc = encodeURIComponent;
const errorWith = (message: string, fields: Record<string, unknown> = {}) => Object.assign(new Error(message), fields);

/** What reached the crash service for one report: its text and its context label. */
function reported(value: unknown, context?: string): string {
  clearServiceCalls();
  recordError(value, context);
  return JSON.stringify(getServiceCalls('crashlytics').map(({ args }) => args));
}

let removeTyped: () => void;
beforeAll(() => {
  configureCrashReports();
  store.dispatch(authActions.setToken({ accessToken: ACCESS, refreshToken: REFRESH } as never));
  store.dispatch(authActions.setUser({ email: EMAIL, firstName: 'Léa' }));
  removeTyped = addKnownSecrets(() => [PASSWORD, SHORT_REFRESH]);
});
afterAll(() => {
  removeTyped();
  store.dispatch(authActions.setToken({ accessToken: null, refreshToken: null } as never));
});

describe('crash reports carry no secret of the reader', () => {
  it.each<[string, unknown, string | undefined, string]>([
    // The values the app holds, wherever they stand.
    ['the access token in a message', new Error(`refresh with ${ACCESS} failed`), undefined, ACCESS],
    ['the refresh token in a message', `refresh ${REFRESH} refused`, undefined, REFRESH],
    ['the refresh token in the context label', 'refresh refused', `auth>${REFRESH}`, REFRESH],
    ['the refresh token in nested data', { response: { data: { detail: [`session ${REFRESH}`] } } }, undefined, REFRESH],
    ['the refresh token in a cause', errorWith('outer', { cause: new Error(`inner ${REFRESH}`) }), undefined, REFRESH],
    ['the refresh token in a stack', errorWith('x', { stack: `Error: x\n    at refresh (${REFRESH}.js:1:1)` }), undefined, REFRESH],
    ['the refresh token percent-encoded', `GET /token?r=${enc(`${REFRESH}/=`)}`, undefined, enc(`${REFRESH}/=`)],
    ['the reader’s e-mail in a message', `Profil de ${EMAIL} introuvable`, undefined, 'lea.tremblay'],
    ['the reader’s e-mail percent-encoded', `GET /profile?u=${enc(EMAIL)}`, undefined, 'lea.tremblay'],
    ['the reader’s e-mail in the context label', 'x', `setExternalUserId ${EMAIL}`, 'lea.tremblay'],
    ['the reader’s e-mail as a key', { [EMAIL]: 1 }, undefined, 'lea.tremblay'],
    ['the typed password in a message', `login failed for "${PASSWORD}"`, undefined, 'sucré 42'],
    ['the typed password in nested data', { body: { fields: [PASSWORD] } }, undefined, 'sucré 42'],
    ['the typed password percent-encoded', `POST body=${enc(PASSWORD)}`, undefined, enc(PASSWORD)],
    ['the typed password form-encoded', `POST body=${enc(PASSWORD).replace(/%20/g, '+')}`, undefined, 'sucr%C3%A9+42'],
    ['the typed password in a label', 'Reset Password', `Reset Password ${PASSWORD}`, 'sucré 42'],
    // Token-shaped values, whoever holds them.
    ['another JWT', 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ4In0.QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVo', undefined, 'eyJzdWIiOiJ4In0'],
    ['a JWT with a short signature', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ5In0.abc', undefined, 'eyJzdWIiOiJ5In0'],
    ['an unsigned JWT (alg none)', 'got eyJhbGciOiJub25lIn0.eyJzdWIiOiJ6In0. back', undefined, 'eyJzdWIiOiJ6In0'],
    ['an opaque refresh token', 'refresh qL8pZ2mX9vR4tW7yB3nK5sD1 refused', undefined, 'qL8pZ2mX9vR4tW7yB3nK5sD1'],
    ['a hexadecimal token', 'session 9f86d081884c7d659a2feaa0c55ad015a3bf4f1b expired', undefined, '9f86d081884c7d659a2feaa0c55ad015'],
    // Authorization and Cookie values of any scheme.
    ['a Bearer header', 'Authorization: Bearer 0paqueValue42', undefined, '0paqueValue42'],
    ['a Basic header', 'Authorization: Basic dXNlcjpwYXNz', undefined, 'dXNlcjpwYXNz'],
    ['a Token header', "headers {'authorization': 'Token k3y-v4lu3'}", undefined, 'k3y-v4lu3'],
    ['a header record', { headers: { Authorization: 'Bearer abc.def' } }, undefined, 'abc.def'],
    ['a cookie header', 'Cookie: sid=s%3Aabc123; theme=dark', undefined, 's%3Aabc123'],
    ['a cookie record', { headers: { cookie: 'arc_session=xyz987' } }, undefined, 'xyz987'],
    ['a standalone Basic value', 'retried with Basic bGVhOmh1bnRlcjI=', undefined, 'bGVhOmh1bnRlcjI'],
    // E-mail addresses of anyone.
    ['another e-mail address', 'mail to marc.roy@exemple.test bounced', undefined, 'marc.roy'],
    ['an e-mail address percent-encoded', 'GET /lookup?email=marc.roy%40exemple.test', undefined, 'marc.roy'],
    ['an e-mail address on localhost', 'sent to admin@localhost', undefined, 'admin@'],
    // Card numbers.
    ['a grouped card number', 'payment 4111 1111 1111 1111 refused', undefined, '1111 1111'],
    ['a card number in one piece', { detail: 'card 5555555555554444 declined' }, undefined, '5555555555554444'],
    ['a card number with dashes', 'card 4242-4242-4242-4242', undefined, '4242-4242'],
    // Values under secret-sounding keys, in English and in French.
    ...(
      [
        'token', 'accessToken', 'refresh_token', 'jwt', 'auth', 'authToken', 'apiKey', 'x-api-key', 'key', 'sid', 'sessionId',
        'pass', 'password', 'newPassword', 'pwd', 'pw', 'pin', 'PIN', 'cvv', 'secret', 'nonce', 'credentials', 'motDePasse',
        'mot_de_passe', 'jeton', 'jetonAcces', 'cle',
      ] as const
    ).map((key): [string, unknown, string | undefined, string] => [`a value under "${key}"`, { body: { [key]: 'valeur-7788' } }, undefined, '7788']),
    ['a secret named in a text', 'refresh failed: refresh_token=rt-5566 jeton: jt-9911', undefined, '5566|9911'],
    ['a password named in a JSON text', 'PARSING_ERROR {"userName":"x","motDePasse":"cachecache"', undefined, 'cachecache'],
    ['a PIN in a query', 'GET /verify?pin=4321&x=1', undefined, '4321'],
    ['a secret in an encoded query', 'next=%2Fpaiement%3Ftoken%3Dabc999%26x%3D1', undefined, 'abc999'],
    ['a secret in a JSON text with escapes', '{"message":"login {\\"pwd\\":\\"azerty\\"}"}', undefined, 'azerty'],
    // Sign-in codes in addresses.
    ['a magic-link code', 'open https://site.ca/connexion-rapide?nonce=Q1w2E3r4 failed', undefined, 'Q1w2E3r4'],
    ['an Apple sign-in code', 'https://site.ca/apple/retour?state=etat&code=c0de.apple.xyz', undefined, 'c0de.apple'],
    ['the checkout’s encrypted token', 'open https://site.ca/paiement?at=U2FsdGVkX1%2B9a%2Fb&convEventsPath=x', undefined, 'U2FsdGVkX1'],
    ['an Apple sign-in code in a fragment', 'https://site.ca/retour#code=fr4gment&x=1', undefined, 'fr4gment'],
  ])('masks %s', (_case, value, context, secret) => {
    const text = reported(value, context);
    expect(text).not.toMatch(new RegExp(secret.replace(/[.*+?^${}()[\]\\]/g, '\\$&').replace(/\\\|/g, '|')));
  });

  it.each([
    ['an error identity code', { httpStatus: 401, code: '300040', message: 'Invalid credentials' }, ['300040', 'Invalid credentials']],
    ['a status and an address', { status: 500, url: 'https://site.ca/sports/hockey/2027/01/02/une-victoire-de-plus-a-domicile/' }, ['une-victoire-de-plus-a-domicile', '500']],
    ['an article id', 'article ORVBUDGETQQQQQQQQQQQQQQQQQ not found', ['ORVBUDGETQQQQQQQQQQQQQQQQQ']],
    ['an author', { authorName: 'Léa Roy', keyboardType: 'default' }, ['Léa Roy', 'default']],
    ['a timestamp', { at: 1767225600000 }, ['1767225600000']],
    ['a short code and a label', 'Erreur 100013', ['100013']],
  ])('keeps %s', (_case, value, kept) => {
    const text = reported(value, 'usePaywall');
    kept.forEach((part) => expect(text).toContain(part));
    expect(text).toContain('usePaywall');
  });

  it('reports a text in double quotes with its context', () => {
    expect(reported('Paywall shown', 'usePaywall')).toBe(JSON.stringify([['"Paywall shown"', 'usePaywall']]));
  });

  it('masks a report that reaches the crash service without the reporter', () => {
    clearServiceCalls();
    crashlytics.recordError(`refresh ${REFRESH} for ${EMAIL}`, `Bearer ${ACCESS}`);
    const text = JSON.stringify(getServiceCalls('crashlytics'));
    [REFRESH, 'lea.tremblay', ACCESS].forEach((secret) => expect(text).not.toContain(secret));
  });

  it('hands the crash service’s own handler an uncaught error without its secrets', () => {
    const masked = toReportError(errorWith(`boom ${REFRESH}`, { stack: `Error: boom ${REFRESH}\n    at login (${EMAIL})` }));
    expect(`${masked.message} ${masked.stack}`).not.toMatch(/Zm9vYmFy|lea\.tremblay/);
    expect(masked.stack).toContain('at login');
  });

  it('forgets the password once the field is gone', () => {
    const remove = addKnownSecrets(() => ['mot-tape-9']);
    expect(reported('typed mot-tape-9')).not.toContain('mot-tape-9');
    remove();
    expect(reported('typed mot-tape-9')).toContain('mot-tape-9');
  });

  it.each([
    ['author', false],
    ['keyboardType', false],
    ['spinner', false],
    ['passage', false],
    ['code', false],
    ['identityToken', true],
    ['authorizationCode', true],
    ['Mot-De-Passe', true],
    ['clé', true],
  ])('counts the key "%s" as secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});
