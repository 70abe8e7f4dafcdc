/*
 * Checks where the in-app web view sends each navigation, using tables of addresses and expected
 * results. The first group goes through one helper that fixes the allowed origins, the base
 * address and the shown address, so those three never come from Config. The later groups call the
 * own-site test, the query reader and the hand-over test directly. Only return values are
 * compared, and no address is actually opened.
 */
import { decideRequest, type WebViewRequest } from './decideRequest';
import { canHandOver } from './openOutside';
import { parseQuery } from './parseQuery';
import { shouldOpenInWebView } from './shouldOpenInWebView';

// The origins a production build of the first brand counts as its own.
const ALLOWED = ['https://www.orvanne.ca/', 'https://www.orvanne.ca', 'http://www.orvanne.ca', 'https://orvanne.ca', 'https://qa.orvanne.ca'];
/**
 * Compared with the request as a whole string, so the trailing slash counts: the same origin
 * without it would not get the home decision.
 */
const APP_URL = 'https://www.orvanne.ca/';
const SHOWN = 'https://www.orvanne.ca/pages/nous-joindre/?outputType=mobile';
const decide = (request: WebViewRequest) => decideRequest(request, { allowed: ALLOWED, appUrl: APP_URL, shownAddress: SHOWN });

describe('request approval of the in-app web view', () => {
  const article = 'https://www.orvanne.ca/actualites/un-article/';
  it.each<[string, WebViewRequest, ReturnType<typeof decideRequest>]>([
    ['a blank page', { url: 'about:blank', isTopFrame: false }, { kind: 'refuse' }],
    ['an empty frame document', { url: 'about:srcdoc', isTopFrame: false }, { kind: 'refuse' }],
    ['the address the view was given', { url: SHOWN, navigationType: 'other', isTopFrame: true }, { kind: 'load' }],
    ['the site\'s base address', { url: APP_URL, navigationType: 'click', isTopFrame: true }, { kind: 'home' }],
    ['a site page in its mobile rendering', { url: 'https://qa.orvanne.ca/faq/?outputType=mobile', navigationType: 'click' }, { kind: 'load' }],
    ['an article of the site', { url: article, navigationType: 'click', isTopFrame: true }, { kind: 'site', url: article }],
    ['a site page over plain http', { url: 'http://www.orvanne.ca/sports/', navigationType: 'click' }, { kind: 'site', url: 'http://www.orvanne.ca/sports/' }],
    ['a search result link', { url: 'https://cse.example/url?q=x&client=internal-element-cse', navigationType: 'click' }, { kind: 'load' }],
    ['a frame of another host', { url: 'https://maps.example/embed', navigationType: 'other', isTopFrame: false }, { kind: 'load' }],
    ['a frame of another host on Android', { url: 'https://maps.example/embed', isTopFrame: false }, { kind: 'load' }],
    ['an outside link tap', { url: 'https://www.quebec.ca/', navigationType: 'click', isTopFrame: true }, { kind: 'system', url: 'https://www.quebec.ca/' }],
    ['an outside link inside a frame', { url: 'https://www.quebec.ca/', navigationType: 'click', isTopFrame: false }, { kind: 'system', url: 'https://www.quebec.ca/' }],
    // Android reports neither the navigation type nor, on some versions, the frame.
    ['an outside link on Android', { url: 'https://www.quebec.ca/' }, { kind: 'system', url: 'https://www.quebec.ca/' }],
    ['a mail link', { url: 'mailto:redaction@orvanne.ca', navigationType: 'click' }, { kind: 'system', url: 'mailto:redaction@orvanne.ca' }],
    ['a telephone link', { url: 'tel:+18555550199' }, { kind: 'system', url: 'tel:+18555550199' }],
    ['a store link', { url: 'itms-apps://apps.apple.com/app/id1' }, { kind: 'system', url: 'itms-apps://apps.apple.com/app/id1' }],
    ['another app\'s link', { url: 'intent://scan/#Intent;scheme=zxing;end' }, { kind: 'system', url: 'intent://scan/#Intent;scheme=zxing;end' }],
    ['a script address', { url: 'javascript:alert(document.cookie)', navigationType: 'click' }, { kind: 'refuse' }],
    ['a script address with a tab in its scheme', { url: 'java\tscript:alert(1)', navigationType: 'click' }, { kind: 'refuse' }],
    ['a data address', { url: 'data:text/html,<script>alert(1)</script>' }, { kind: 'refuse' }],
    ['a device file', { url: 'file:///etc/hosts' }, { kind: 'refuse' }],
    ['a blob', { url: 'blob:https://evil.example/1' }, { kind: 'refuse' }],
    ['an Android content address', { url: 'content://contacts/people/1' }, { kind: 'refuse' }],
    ['no address at all', {}, { kind: 'refuse' }],
  ])('%s', (_case, request, expected) => {
    // The whole decision is compared: site and system decisions must return the address unaltered,
    // and the other kinds must carry none.
    expect(decide(request)).toEqual(expected);
  });

  // Both addresses begin with the text of an allowed origin, so a plain prefix comparison would
  // accept them and open them as site pages.
  it('judges a host that only looks like the site as another site', () => {
    expect(decide({ url: 'https://www.orvanne.ca.evil.example/a/', navigationType: 'click' })).toEqual({
      kind: 'system',
      url: 'https://www.orvanne.ca.evil.example/a/',
    });
    // Everything before the @ is user information, which makes evil.example the real host.
    expect(decide({ url: 'https://www.orvanne.ca@evil.example/a/', navigationType: 'click' }).kind).toBe('system');
  });
});

describe('own-site test', () => {
  it.each([
    ['https://www.orvanne.ca/sports/', true],
    ['https://WWW.Orvanne.ca/sports/', true],
    ['http://www.orvanne.ca/sports/', true],
    ['https://qa.orvanne.ca/', true],
    ['/sports/hockey/', false],
    ['sports/hockey', false],
    ['ftp://www.orvanne.ca/', false],
    ['http://orvanne.ca/', false],
    ['https://www.orvanne.ca:8443/', false],
    ['https://evil.example/?u=https://www.orvanne.ca', false],
    ['pas une adresse', false],
  ])('%s → %s', (address, expected) => {
    // Text that is no address at all must give false here instead of throwing.
    expect(shouldOpenInWebView(address, ALLOWED)).toBe(expected);
  });
});

describe('address helpers', () => {
  it('reads every query name with its raw value, the later one winning', () => {
    // The second `token` replaces the first, giving `c`, and `page` stays `2` because `page=9`
    // sits behind the # and is not part of the query.
    expect(parseQuery('https://x.ca/p?token=a%20b&page=2&token=c#page=9')).toEqual({ token: 'c', page: '2' });
    expect(parseQuery('sans requête')).toEqual({});
  });

  // Schemes are refused by list and others pass, so leading spaces or capitals must not hide a
  // listed one. Empty text and a relative path are refused too, as they carry no scheme to hand
  // over.
  it.each([
    ['https://www.quebec.ca/', true],
    ['mailto:a@b.ca', true],
    ['  JavaScript:void(0)', false],
    ['VBScript:x', false],
    ['', false],
    ['/chemin/relatif', false],
  ])('hands %j to the system: %s', (address, expected) => {
    expect(canHandOver(address)).toBe(expected);
  });
});
