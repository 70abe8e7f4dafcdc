/*
 * Checks how build settings become the app's configuration, endpoints and links, and how the
 * Android release is judged. The builders are called with explicit values, so the results don't
 * depend on the running build; one test reads the real brand files, while the other settings start
 * from `base`. Importing Config also builds the app's own configuration at load, so the test
 * environment must supply valid build settings or the import itself throws.
 */
import fs from 'node:fs';
import path from 'node:path';
import { makeConfig } from './Config';
import { makeEndpoints } from './makeEndpoints';
import { makeLinks } from './links';
import { isAndroid15OrLater } from './platform';

/**
 * Climbs from src/constants to the project root, for example to config/brands/orvanne.prod.json. A
 * missing file or invalid JSON throws and fails the test.
 */
const settings = (site: string, env: string): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'config', 'brands', `${site}.${env}.json`), 'utf8'));

/**
 * Holds neither PROD_URL nor ENVIRONMENT. As the environment then counts as 'prod',
 * makeConfig(base) alone throws, and each test adds the setting it is about.
 */
const base = {
  website_id: 'orvanne',
  ARC_DELIVERY_HOST_PATTERN: 'https://{org}-{site}-{env}.delivery.test/',
  ARC_API_HOST_PATTERN: 'https://api-{org}-{site}-{env}.api.test',
};

describe('build configuration', () => {
  it.each(['orvanne', 'val-ombreux', 'cap-virel', 'rive-amont', 'haut-bralin', 'port-meral'])(
    'reads the settings files of %s for every environment',
    (site) => {
      for (const env of ['prod', 'sandbox', 'local']) {
        const config = makeConfig(settings(site, env));
        expect(config.ARC_SITE_ID).toBe(site);
        // Holds for sandbox and local too, where the fallback for a missing PROD_URL is the
        // delivery base ending in "/". Each settings file therefore has to set PROD_URL itself.
        expect(config.PROD_URL).not.toMatch(/\/$/);
        // The content base comes first in the list and keeps its trailing slash.
        expect(config.ALLOWED_URLS[0]).toMatch(/^https?:\/\/.+\/$/);
      }
    },
  );

  it('bases a production build on PROD_URL and derives the allowed origins', () => {
    const config = makeConfig({ ...base, PROD_URL: 'https://www.orvanne.ca' });
    expect(config.APP_URL).toBe('https://www.orvanne.ca/');
    expect(config.ALLOWED_URLS).toEqual(['https://www.orvanne.ca/', 'https://www.orvanne.ca', 'http://www.orvanne.ca', 'https://orvanne.ca']);
    expect(config.IS_QA_BUILD).toBe(false);
    expect(config.ENVIRONMENT).toBe('prod');
    expect(config.CHARTBEAT_ID).toBe('');
    // Optional settings stay undefined when absent, while the ones typed as plain text, like
    // CHARTBEAT_ID above, become ''.
    expect(config.ONESIGNAL_APP_ID).toBeUndefined();
  });

  it('counts the QA site as its own only in a QA build', () => {
    const qa = makeConfig({ ...base, PROD_URL: 'https://www.orvanne.ca', QA_BUILD: 'true' });
    expect(qa.ALLOWED_URLS).toContain('https://qa.orvanne.ca');
    expect(qa.IS_QA_BUILD).toBe(true);
    // Only the exact text 'true' makes a QA build, so '1' leaves the QA host out.
    for (const setting of [undefined, '', 'false', '1']) {
      expect(makeConfig({ ...base, PROD_URL: 'https://www.orvanne.ca', QA_BUILD: setting }).ALLOWED_URLS).not.toContain('https://qa.orvanne.ca');
    }
  });

  it('normalises a trailing "/" on PROD_URL instead of doubling it', () => {
    const config = makeConfig({ ...base, PROD_URL: 'https://www.orvanne.ca/' });
    expect(config.PROD_URL).toBe('https://www.orvanne.ca');
    expect(config.APP_URL).toBe('https://www.orvanne.ca/');
    // Configuration and endpoints must agree on one base, whichever way the setting was written.
    expect(makeEndpoints({ ...base, PROD_URL: 'https://www.orvanne.ca/' }).URL_BASE).toBe('https://www.orvanne.ca/');
  });

  it('uses the delivery host outside production and falls back to it for PROD_URL', () => {
    const config = makeConfig({ ...base, ENVIRONMENT: 'sandbox' });
    // {org} is filled from a constant in the code, not from a setting. The pattern already ends in
    // "/", so no second one is added.
    const urlBase = 'https://brivantemedias-orvanne-sandbox.delivery.test/';
    expect(config.PROD_URL).toBe(urlBase);
    expect(config.ALLOWED_URLS).toEqual([urlBase, urlBase.slice(0, -1)]);
  });

  // Each pattern names the setting at fault. An empty text counts as absent, and a missing
  // ENVIRONMENT means production, so the first two rows end in the same error.
  it.each([
    ['an empty PROD_URL in production', { ...base, PROD_URL: '' }, /PROD_URL/],
    ['no PROD_URL and no environment', { ...base }, /PROD_URL/],
    ['an unknown site', { ...base, website_id: 'ailleurs', PROD_URL: 'https://x.ca' }, /website_id/],
  ])('stops at start with a clear error for %s', (_label, values, message) => {
    expect(() => makeConfig(values)).toThrow(message);
  });
});

describe('endpoints', () => {
  it('builds the production addresses of orvanne', () => {
    const { URL_BASE, OUTBOUNDFEEDS_URL, ENDPOINTS } = makeEndpoints({ ...base, PROD_URL: 'https://www.orvanne.ca' });
    expect(URL_BASE).toBe('https://www.orvanne.ca/');
    expect(OUTBOUNDFEEDS_URL).toBe('https://www.orvanne.ca/arc/outboundfeeds');
    expect(ENDPOINTS.homepage).toBe('https://www.orvanne.ca/homepage-app/');
    expect(ENDPOINTS.hamburgerMenuJson).toBe('https://www.orvanne.ca/arc/outboundfeeds/mjson-menu/app-hamburger-menu/');
    // Identity requests go to the platform's API host even in production.
    expect(ENDPOINTS.arcAPI).toBe('https://api-brivantemedias-orvanne-prod.api.test/');
    // The [[CONTAINER_ID]] mark is still unfilled here, and the JSON in the query is not
    // URL-encoded.
    expect(ENDPOINTS.articleById).toBe(
      'https://www.orvanne.ca/pf/api/v3/content/fetch/content-api?query={"_id":"[[CONTAINER_ID]]"}&_website=orvanne',
    );
    // Adding or removing an endpoint means changing this count.
    expect(Object.keys(ENDPOINTS)).toHaveLength(25);
  });

  it('names the home page after the site for the other brands', () => {
    const { ENDPOINTS } = makeEndpoints({ ...base, website_id: 'port-meral', PROD_URL: 'https://www.portmeral.ca' });
    expect(ENDPOINTS.homepage).toBe('https://www.portmeral.ca/homepage-app-port-meral/');
  });
});

describe('links and platform flags', () => {
  it('opens a different checkout page on iOS and Android', () => {
    const config = { APP_URL: 'https://www.orvanne.ca/', PROD_URL: 'https://www.orvanne.ca', ADVERTISING_SITE_URL: '' };
    // The last argument chooses the platform: true gives the iOS page, false the Android one,
    // whose address ends in an open orderNumber.
    expect(makeLinks('https://www.orvanne.ca/', config, true).checkout).toBe('https://www.orvanne.ca/connexion');
    expect(makeLinks('https://www.orvanne.ca/', config, false).checkout).toBe('https://www.orvanne.ca/paiement?orderNumber=');
  });

  // Releases arrive as text, possibly with a minor part: '15.1' counts, '14' falls just short, and
  // an unknown release does not count.
  it.each([
    ['ios', '17.2', false],
    ['android', '14', false],
    ['android', '15', true],
    ['android', '15.1', true],
    ['android', '16', true],
    ['android', undefined, false],
  ] as const)('%s release %s counts as Android 15 or later: %s', (os, release, expected) => {
    expect(isAndroid15OrLater(os, release)).toBe(expected);
  });
});
