import { Config } from '../../constants/Config';
import { isOwnOrigin, resolveAddress } from './resolveAddress';

const site = (path: string) => `${Config.PROD_URL}${path}`;
const origin = Config.PROD_URL.replace(/^(https?:\/\/[^/]+).*$/, '$1');

describe('resolveAddress', () => {
  it.each([
    ['an article of the site', site('/sports/mon-article'), { kind: 'site', path: 'sports/mon-article' }],
    ['a page of the site with its query', site('/page/?outputType=mobile#haut'), { kind: 'site', path: 'page/?outputType=mobile#haut' }],
    ['the site itself', `${site('')}/`, { kind: 'site', path: '' }],
    ['a site path', '/sports/hockey/', { kind: 'site', path: '/sports/hockey/' }],
    ['a relative site path', 'sports/hockey', { kind: 'site', path: 'sports/hockey' }],
    ['an app link to a site path', 'orvanne://sports/mon-article', { kind: 'site', path: 'sports/mon-article' }],
    ['an app link alias', 'orvanne://evenements', { kind: 'site', path: '/calendrier-evenements/' }],
    ['the sign-in alias', 'orvanne://connexion-rapide', { kind: 'site', path: '/connexion-rapide/' }],
    ['a sign-in link with its nonce', 'orvanne://connexion-rapide?nonce=n1', { kind: 'site', path: 'connexion-rapide?nonce=n1' }],
    ['a title in the link', 'orvanne://sports/abc[[Hockey junior]]', { kind: 'site', path: 'sports/abc[[Hockey junior]]' }],
    ['a group link', 'brivante://orvanne/article/budget', { kind: 'system', url: 'brivante://orvanne/article/budget' }],
    ['the bare group scheme', 'brivante://', { kind: 'none' }],
    ['an app link wrapping the site', `orvanne://${site('/sports/')}`, { kind: 'site', path: 'sports/' }],
    ['an app link wrapping another site', 'orvanne://https://evil.example/sports/', { kind: 'system', url: 'https://evil.example/sports/' }],
    ['an app link wrapping a script', 'orvanne://javascript:alert(1)', { kind: 'none' }],
    ['another site', 'https://evil.example/sports/', { kind: 'system', url: 'https://evil.example/sports/' }],
    ['another site named like ours', `https://evil.example/${site('/sports/')}`, { kind: 'system', url: `https://evil.example/${site('/sports/')}` }],
    ['a host that only starts like ours', `${origin}.evil.example/orvanne/sports/`, { kind: 'system', url: `${origin}.evil.example/orvanne/sports/` }],
    ['a user part that names our host', `http://127.0.0.1:4010@evil.example/orvanne/`, { kind: 'system', url: 'http://127.0.0.1:4010@evil.example/orvanne/' }],
    ['another port of our host', site('/x').replace(':4010', ':4011'), { kind: 'system', url: site('/x').replace(':4010', ':4011') }],
    ['a scheme-relative foreign address', '//evil.example/x', { kind: 'system', url: 'https://evil.example/x' }],
    ['an e-mail address', 'mailto:redaction@example.com', { kind: 'system', url: 'mailto:redaction@example.com' }],
    ['a telephone number', 'tel:+18195551234', { kind: 'system', url: 'tel:+18195551234' }],
    ['an empty e-mail link', 'mailto:', { kind: 'none' }],
    ['a script', 'javascript:alert(1)', { kind: 'none' }],
    ['a data address', 'data:text/html,<b>x</b>', { kind: 'none' }],
    ['a file', 'file:///etc/passwd', { kind: 'none' }],
    ["another brand's link", 'riveamont://evenements', { kind: 'none' }],
    ['a web address without host', 'https://', { kind: 'none' }],
    ['a line break inside', site('/sports/\r\nSet-Cookie: x'), { kind: 'none' }],
    ['an empty text', '   ', { kind: 'none' }],
    ['the bare prefix', 'orvanne://', { kind: 'none' }],
    ['no text at all', undefined, { kind: 'none' }],
    ['a number', 42, { kind: 'none' }],
    ['the site carrying a scheme-relative address', site('///evil.example/x'), { kind: 'none' }],
    ['the site with two slashes before another host', site('//evil.example/x'), { kind: 'none' }],
    ['the site carrying a full address', site('/https://evil.example/x'), { kind: 'none' }],
    ['the site carrying an address deeper in its path', site('/sports/https://evil.example/x'), { kind: 'none' }],
    ['the site carrying an encoded address', site('/https%3A%2F%2Fevil.example%2Fx'), { kind: 'none' }],
    ['the site carrying an encoded scheme-relative address', site('/%2F%2Fevil.example/x'), { kind: 'none' }],
    ['the site carrying an address behind backslashes', site('/\\\\evil.example/x'), { kind: 'none' }],
    ['a site path carrying a full address', '/https://evil.example/x', { kind: 'none' }],
    ['a site path of backslashes', '\\\\evil.example/x', { kind: 'none' }],
    ['an app link carrying a full address in its path', 'orvanne://sports/https://evil.example/', { kind: 'none' }],
    ['an address of the site in the query stays a site page', site('/sports/?ref=https://ailleurs.example/'), { kind: 'site', path: 'sports/?ref=https://ailleurs.example/' }],
  ])('%s', (_case, address, expected) => {
    expect(resolveAddress(address)).toEqual(expected);
  });

  it('unwraps nested app links only a few rounds deep', () => {
    expect(resolveAddress(`orvanne://orvanne://${site('/sports/')}`)).toEqual({ kind: 'site', path: 'sports/' });
    expect(resolveAddress(`${'orvanne://'.repeat(10)}sports/`)).toEqual({ kind: 'none' });
  });

  it('reads the site path under the site base of a production build', () => {
    const allowed = ['https://www.orvanne.example/', 'https://www.orvanne.example', 'http://www.orvanne.example'];
    expect(resolveAddress('https://www.orvanne.example/sports/abc', { allowed })).toEqual({ kind: 'site', path: 'sports/abc' });
    expect(resolveAddress('http://www.orvanne.example/', { allowed })).toEqual({ kind: 'site', path: '' });
    expect(resolveAddress('HTTPS://WWW.Orvanne.example/sports/', { allowed })).toEqual({ kind: 'site', path: 'sports/' });
    expect(resolveAddress('https://orvanne.example/sports/', { allowed })).toEqual({ kind: 'system', url: 'https://orvanne.example/sports/' });
  });
});

describe('isOwnOrigin', () => {
  it.each([
    [site('/calendrier-evenements/?outputType=mobile'), true],
    [`${Config.PROD_URL.replace('127.0.0.1', '127.0.0.2')}/page/`, false],
    ['https://ailleurs.example/orvanne/page', false],
    [`https://ailleurs.example/?u=${site('/')}`, false],
    ['orvanne://evenements/?outputType=mobile', false],
    ['/calendrier-evenements/', false],
  ])("%s is one of the site's own addresses: %s", (address, own) => {
    expect(isOwnOrigin(address)).toBe(own);
  });
});
