/*
 * Pins down when a menu address receives the reader's token and what its text looks like
 * afterwards. Fixed rows give exact results, then a grid of hosts and address shapes is run
 * through `putTokenInUrl` and read back with the standard `URL` parser. The last cases cover the
 * refresh that `addTokenToUrl` does first, and the web-address test that decides between browser
 * and navigator.
 */
import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import { addTokenToUrl } from './addTokenToUrl';
import { isValidHttpUrl } from './isValidHttpUrl';
import { putTokenInUrl } from './putTokenInUrl';

/**
 * One origin ends in a slash, and the rows still expect its addresses to match.
 */
const OWN = ['https://www.orvanne.ca', 'https://orvanne.ca/', 'https://qa.orvanne.ca'];

describe('the reader token in side-menu addresses', () => {
  // The placeholder turns into `?token=`, or `&token=` when the address already has a query, and
  // the value is percent-encoded: `a b&c=d` becomes `a%20b%26c%3Dd`. A missing or empty token,
  // plain http or a foreign host just removes the placeholder. A host that merely begins with the
  // site's name is foreign.
  it.each([
    ['https://www.orvanne.ca/abonnement/{token}', 'jeton', 'https://www.orvanne.ca/abonnement/?token=jeton'],
    ['https://www.orvanne.ca/compte?source=app{token}', 'jeton', 'https://www.orvanne.ca/compte?source=app&token=jeton'],
    ['https://orvanne.ca/p/{token}', 'a b&c=d', 'https://orvanne.ca/p/?token=a%20b%26c%3Dd'],
    ['https://www.orvanne.ca/abonnement/{token}', undefined, 'https://www.orvanne.ca/abonnement/'],
    ['https://www.orvanne.ca/abonnement/{token}', '', 'https://www.orvanne.ca/abonnement/'],
    ['http://www.orvanne.ca/abonnement/{token}', 'jeton', 'http://www.orvanne.ca/abonnement/'],
    ['https://ailleurs.example.org/{token}', 'jeton', 'https://ailleurs.example.org/'],
    ['https://www.orvanne.ca.ailleurs.example/{token}', 'jeton', 'https://www.orvanne.ca.ailleurs.example/'],
    ['https://www.orvanne.ca/sans-jeton', 'jeton', 'https://www.orvanne.ca/sans-jeton'],
    ['https://www.orvanne.ca/{token}/{token}', 'j', 'https://www.orvanne.ca/?token=j/{token}'],
  ])('%s with token %j gives %s', (address, token, expected) => {
    expect(putTokenInUrl(address, token, OWN)).toBe(expected);
  });

  // Hosts an attacker may write into a menu address, and the ways to wrap them around the site's own host.
  const HOSTILE_HOSTS = [
    'evil.example',
    'EVIL.EXAMPLE',
    'evil.example.',
    'www.orvanne.ca.evil.example',
    'wwworvanne.ca',
    'www-orvanne.ca',
    'orvanne.ca.',
    'qa.orvanne.ca.evil.example',
    'evil.example:443',
    '127.0.0.1',
    '[::1]',
    'xn--rvanne-fxa.ca',
    'evil.example%2F',
    'user:pass@evil.example',
  ];
  // The shapes move the placeholder through the parts of an address: user info, port, host, path,
  // query and fragment. Others vary the scheme's case, the slashes or the white space, where a
  // parser and a plain text comparison can disagree about the host.
  const WRAPPINGS = [
    (host: string) => `https://${host}{token}@www.orvanne.ca/p/`,
    (host: string) => `https://${host}/{token}@www.orvanne.ca/p/`,
    (host: string) => `https://${host}?{token}@www.orvanne.ca/`,
    (host: string) => `https://${host}#{token}@www.orvanne.ca/`,
    (host: string) => `https://${host}\\{token}@www.orvanne.ca/`,
    (host: string) => `https://www.orvanne.ca{token}@${host}/`,
    (host: string) => `https://www.orvanne.ca:{token}@${host}/`,
    (host: string) => `https://www.orvanne.ca@${host}/{token}`,
    (host: string) => `https://www.orvanne.ca\\@${host}/{token}`,
    (host: string) => `https://www.orvanne.ca{token}.${host}/`,
    (host: string) => `https://${host}/{token}#https://www.orvanne.ca/`,
    (host: string) => `https://${host}/{token}`,
    (host: string) => `HTTPS://${host}/{token}`,
    (host: string) => ` https://${host}/{token}`,
    (host: string) => `//${host}/{token}`,
    (host: string) => `https:/${host}/{token}`,
    (host: string) => `https:\\\\${host}/{token}`,
    (host: string) => `https://${host}\t.orvanne.ca/{token}`,
    (host: string) => `https://www.orvanne.ca/p#{token}${host}`,
  ];
  // Every host goes through every shape: 14 hosts times 19 shapes make 266 addresses.
  const hostile = HOSTILE_HOSTS.flatMap((host) => WRAPPINGS.map((wrap) => wrap(host)));

  it.each(hostile)('keeps the token away from %s', (address) => {
    const result = putTokenInUrl(address, 'JETON-SECRET', OWN);
    if (!result.includes('JETON-SECRET')) return;
    // Where the token stays, a standard reader of the address must find it in the path or query of an own host.
    const url = new URL(result);
    // `host` includes a port that is not the scheme's default, so an own name on another port
    // would fail as well.
    expect(['www.orvanne.ca', 'orvanne.ca', 'qa.orvanne.ca']).toContain(url.host);
    // User info and fragment are ruled out even on an own host; only path and query may carry the
    // token.
    expect(url.username + url.password + url.hash).not.toContain('JETON-SECRET');
    expect(url.pathname + url.search).toContain('JETON-SECRET');
  });

  it('leaks the token to none of the hostile addresses, while the own ones get it', () => {
    const leaked = hostile.filter((address) => putTokenInUrl(address, 'JETON-SECRET', OWN).includes('JETON-SECRET'));
    // Stricter than the case above, which would accept a token on an own host. Comparing lists
    // rather than a count prints the addresses concerned when it fails.
    expect(leaked).toEqual([]);
    // Guards against a rule that refuses everything. Scheme and host match whatever their case,
    // and the address keeps its own spelling.
    expect(putTokenInUrl('HTTPS://WWW.ORVANNE.CA/p/{token}', 'j', OWN)).toBe('HTTPS://WWW.ORVANNE.CA/p/?token=j');
  });

  it('refreshes first, and a failed refresh only leaves the token out', async () => {
    clearServiceCalls();
    await expect(addTokenToUrl('https://www.orvanne.ca/a/{token}', async () => 'frais', OWN)).resolves.toBe(
      'https://www.orvanne.ca/a/?token=frais',
    );
    await expect(
      addTokenToUrl('https://www.orvanne.ca/a/{token}', () => Promise.reject(new Error('refused')), OWN),
    ).resolves.toBe('https://www.orvanne.ca/a/');
    // The log was cleared at the start, so the single entry belongs to the rejected refresh; the
    // successful one records nothing.
    expect(getServiceCalls('crashlytics')).toHaveLength(1);
  });

  // `mailto:` parses as an address but has another protocol, whereas `/sports` and the plain words
  // do not parse without a base. Both ways end in false.
  it.each([
    ['https://www.orvanne.ca/x', true],
    ['http://127.0.0.1:4010/orvanne/', true],
    ['/sports', false],
    ['mailto:a@b.c', false],
    ['', false],
    ['pas une adresse', false],
  ])('%s is a web address: %s', (text, expected) => {
    expect(isValidHttpUrl(text)).toBe(expected);
  });
});
