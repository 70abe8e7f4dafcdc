import { Config } from '../constants/Config';
import { MJSON_RESOLVER, MOBILE_RESOLVER } from '../constants/values';
import { URL_BASE } from '../constants/endpoints';
import { addMobileType } from './addMobileType';
import { getFullUrl } from './getFullUrl';
import { getIdFromUrl, isArticleId } from './getIdFromUrl';
import { getParameterByName } from './getParameterByName';
import { getPathFromUrl } from './getPathFromUrl';
import { addMobileResolver } from './addMobileResolver';
import { removeMobileResolver } from './removeMobileResolver';

const ID = 'K3D4ZQ7XLMB2NHT5RVY6WC8PAE';

describe('getFullUrl', () => {
  it.each([
    ['/ma-region/', `${Config.PROD_URL}/ma-region/`],
    ['ma-region/', `${Config.PROD_URL}/ma-region/`],
    ['https://www.orvanne.ca/sports/2027/01/01/titre/', 'https://www.orvanne.ca/sports/2027/01/01/titre/'],
    ['//cdn.orvanne.ca/a.jpg', 'https://cdn.orvanne.ca/a.jpg'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(getFullUrl(input)).toBe(expected);
  });
});

describe('addMobileType', () => {
  it('asks for the app output of a page with a query that callers can extend', () => {
    const page = `${URL_BASE}sports/`;
    expect(addMobileType(page)).toBe(`${page}?${MJSON_RESOLVER}`);
    expect(`${addMobileType(page)}&token=1`).toContain(`?${MJSON_RESOLVER}&token=1`);
  });

  it('joins an address that already has a query with "&"', () => {
    expect(addMobileType('https://x.ca/a/?page=2')).toBe(`https://x.ca/a/?page=2&${MJSON_RESOLVER}`);
    expect(addMobileType('https://x.ca/a/?')).toBe(`https://x.ca/a/?${MJSON_RESOLVER}`);
    expect(addMobileType('https://x.ca/a/?page=2#top').match(/\?/g)).toHaveLength(1);
  });
});

describe('getPathFromUrl', () => {
  it.each([
    ['https://www.orvanne.ca/sports/hockey/?outputType=mobile#x', '/sports/hockey/'],
    ['https://www.orvanne.ca', '/'],
    ['/sports/hockey/', '/sports/hockey/'],
    ['sports/hockey', 'sports/hockey'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(getPathFromUrl(input)).toBe(expected);
  });
});

describe('getIdFromUrl', () => {
  it.each([
    [`https://www.orvanne.ca/actualites/2027/01/01/un-titre-${ID}/`, ID],
    [`/actualites/2027/01/01/un-titre-${ID}`, ID],
    [`/article-app/${ID}/?outputType=mobile`, ID],
    ['/actualites/2027/01/01/un-titre-sans-identifiant/', 'un-titre-sans-identifiant'],
    ['https://www.orvanne.ca/', ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(getIdFromUrl(input)).toBe(expected);
  });

  it('accepts story ids made of upper-case letters and digits only', () => {
    expect(isArticleId(ID)).toBe(true);
    expect(isArticleId('ABCDEFGHIJKLMNOPQRSTUVWXYZ')).toBe(true);
    expect(isArticleId('k3D4ZQ7XLMB2NHT5RVY6WC8PAE')).toBe(false);
    expect(isArticleId(`${ID}A`)).toBe(false);
    expect(isArticleId(undefined)).toBe(false);
  });
});

describe('the mobile rendering query', () => {
  it.each([
    ['a page', 'https://www.orvanne.ca/a/b', 'https://www.orvanne.ca/a/b/?outputType=mobile'],
    ['a page ending with "/"', 'https://www.orvanne.ca/a/b/', 'https://www.orvanne.ca/a/b/?outputType=mobile'],
    ['a page with a query', 'https://www.orvanne.ca/recherche/?q=neige', 'https://www.orvanne.ca/recherche/?q=neige&outputType=mobile'],
    ['a page with an empty query', 'https://www.orvanne.ca/a/?', 'https://www.orvanne.ca/a/?outputType=mobile'],
    ['a page with a fragment', 'https://www.orvanne.ca/a/#haut', 'https://www.orvanne.ca/a/?outputType=mobile'],
    ['a page that asks for it already', 'https://www.orvanne.ca/a/?outputType=mobile', 'https://www.orvanne.ca/a/?outputType=mobile'],
    ['a page that asks for it among others', 'https://www.orvanne.ca/a/?ref=1&outputType=mobile', 'https://www.orvanne.ca/a/?ref=1&outputType=mobile'],
    ['a page asking another rendering', 'https://www.orvanne.ca/a/?outputType=mobileapp', 'https://www.orvanne.ca/a/?outputType=mobileapp&outputType=mobile'],
    ['a site path', '/sports/match', '/sports/match/?outputType=mobile'],
  ])('is added to %s', (_case, address, expected) => {
    expect(addMobileResolver(address)).toBe(expected);
  });

  it.each([
    ['the only parameter', 'https://x.ca/x/?outputType=mobile', 'https://x.ca/x/'],
    ['the first of several', 'https://x.ca/x/?outputType=mobile&ref=1', 'https://x.ca/x/?ref=1'],
    ['the last of several', 'https://x.ca/x/?ref=1&outputType=mobile', 'https://x.ca/x/?ref=1'],
    ['one in the middle', 'https://x.ca/x/?a=1&outputType=mobile&b=2', 'https://x.ca/x/?a=1&b=2'],
    ['one before a fragment', 'https://x.ca/x/?outputType=mobile#haut', 'https://x.ca/x/#haut'],
  ])('is removed as %s', (_case, address, expected) => {
    expect(removeMobileResolver(address)).toBe(expected);
  });

  it.each(['https://x.ca/x/', 'https://x.ca/x/?ref=1', 'https://x.ca/x/?ref=1#haut'])('comes off %s as it went on', (address) => {
    expect(removeMobileResolver(addMobileResolver(address))).toBe(address.replace(/#.*$/, ''));
  });
});

describe('removeMobileResolver', () => {
  it.each([
    [Config.APP_URL, Config.APP_URL],
    [`https://x.ca/a/?${MOBILE_RESOLVER}`, 'https://x.ca/a/'],
    [`https://x.ca/a/?${MOBILE_RESOLVER}&page=2`, 'https://x.ca/a/?page=2'],
    [`https://x.ca/a/?page=2&${MOBILE_RESOLVER}#top`, 'https://x.ca/a/?page=2#top'],
    ['https://x.ca/a/?outputType=mobileapp', 'https://x.ca/a/?outputType=mobileapp'],
  ])('%p gives %p', (input, expected) => {
    expect(removeMobileResolver(input)).toBe(expected);
  });
});

describe('getParameterByName', () => {
  it('reads a decoded parameter of an address', () => {
    expect(getParameterByName('nonce', 'orvanne://connexion-rapide/?nonce=a%2Bb%3D&x=1')).toBe('a+b=');
    expect(getParameterByName('q', 'https://x.ca/?q=deux+mots')).toBe('deux mots');
    expect(getParameterByName('flag', 'https://x.ca/?flag')).toBe('');
  });

  it.each(['https://x.ca/connexion-rapide/', 'https://x.ca/?nonces=1', 'https://x.ca/#nonce=1', '', undefined])(
    'finds no nonce in %p',
    (address) => {
      expect(getParameterByName('nonce', address)).toBeUndefined();
    },
  );
});
