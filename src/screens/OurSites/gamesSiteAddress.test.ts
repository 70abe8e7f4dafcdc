/*
 * Checks which address the games site is opened with: the sign-in page with an encoded token for
 * an https site, otherwise the given address unchanged. In the first case "+", "/" and "=" become
 * %2B, %2F and %3D.
 */
import { gamesSiteAddress } from './gamesSiteAddress';

describe('gamesSiteAddress', () => {
  it.each([
    ['signs a reader in with the token, percent-encoded', 'https://jeux.lumeroc.ca', 'a+b/c=', 'https://jeux.lumeroc.ca/fr/connexion/kestrova?token=a%2Bb%2Fc%3D'],
    ['keeps the site\'s origin when its address has a path', 'https://jeux.lumeroc.ca/accueil/', 'tok', 'https://jeux.lumeroc.ca/fr/connexion/kestrova?token=tok'],
    ['opens the home page without a token', 'https://jeux.lumeroc.ca', null, 'https://jeux.lumeroc.ca'],
    ['never sends a token over plain http', 'http://jeux.lumeroc.ca', 'tok', 'http://jeux.lumeroc.ca'],
    ['never sends a token to an address that is not a web site', 'javascript:alert(1)', 'tok', 'javascript:alert(1)'],
  ])('%s', (_case, site, token, expected) => {
    expect(gamesSiteAddress(site, token)).toBe(expected);
  });
});
