import { Config } from '../../constants/Config';
import { getContentType } from './getContentType';
import { splitTitleMarkup } from './splitTitleMarkup';
import { decodePath } from './decodePath';

const site = (path: string) => `${Config.PROD_URL}${path}`;
const article = { _id: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', type: 'story', subtype: 'standard' };
const section = { _id: '/sports' };
const page = { title: 'Calendrier' };

describe('getContentType', () => {
  it.each([
    ['no address', undefined, article, {}],
    ['an empty address', '', article, {}],
    ['a sign-in link', site('/connexion-rapide/?nonce=abc'), undefined, { screen: 'MagicLink', type: 'magic-link-result' }],
    ['an author page', site('/auteur/julie-tremblay/'), article, { screen: 'Author', type: 'author' }],
    ["an author's app page", 'auteur-app/julie-tremblay', undefined, { screen: 'Author', type: 'author' }],
    ['an article whose slug holds "hauteur"', site('/sports/la-hauteur-du-saut/'), article, { screen: 'Article', type: 'article' }],
    ['an authors page', site('/auteurs/julie-tremblay/'), article, { screen: 'Author', type: 'author' }],
    ['an article whose slug ends with "auteur"', site('/opinions/le-point-de-vue-de-l-auteur/'), article, { screen: 'Article', type: 'article' }],
    ['an article whose slug holds "auteurs"', site('/livres/nos-auteurs-preferes/'), article, { screen: 'Article', type: 'article' }],
    ['an address whose query names an author', site('/sports/match/?ref=auteur'), article, { screen: 'Article', type: 'article' }],
    ['a tag page', site('/tags/hockey/'), article, { screen: 'Tag', type: 'tag' }],
    ["a tag page's site path", 'tags/hockey/', undefined, { screen: 'Tag', type: 'tag' }],
    ['a section whose name ends like "tags"', site('/hashtags-du-jour/'), section, { screen: 'Section', type: 'section' }],
    ['a collection', site('/collection-app/ete'), undefined, { screen: 'Collection', type: 'collection' }],
    ['content with a subtype', site('/sports/abc'), { _id: 'X', subtype: 'standard' }, { screen: 'Article', type: 'article' }],
    ['content with a type only', site('/sports/abc'), { _id: 'X', type: 'story' }, { screen: 'Article', type: 'article' }],
    ['no content', site('/calendrier-evenements/'), undefined, { screen: 'WebviewScreen', type: 'page' }],
    ['content without id', site('/calendrier-evenements/'), page, { screen: 'WebviewScreen', type: 'page' }],
    ['content with an id only', site('/sports/'), section, { screen: 'Section', type: 'section' }],
  ])('%s', (_case, address, content, expected) => {
    expect(getContentType(address, content)).toEqual(expected);
  });

  it('tries the address rules before the content: an author address opens the author page whatever its content', () => {
    expect(getContentType(site('/auteur/x/'), section).screen).toBe('Author');
    expect(getContentType(site('/tags/auteur/'), section).screen).toBe('Author');
  });
});

describe('incoming link paths', () => {
  it.each([
    ['sports/abc[[Hockey]]', { title: 'Hockey', path: 'sports/abc' }],
    ['sports/[[Un]]abc[[Deux]]/suite', { title: 'Deux', path: 'sports/[[Un]]abc/suite' }],
    ['sports/[[Un]]abc[[sans fin', { title: 'Un', path: 'sports/abc[[sans fin' }],
    ['sports/abc', { title: null, path: 'sports/abc' }],
  ])('takes the title markup out of %s', (path, expected) => {
    expect(splitTitleMarkup(path)).toEqual(expected);
  });

  it.each([
    ['collection-app/ete%20chaud', 'collection-app/ete chaud'],
    ['collection-app/%E9t%E9', 'collection-app/%E9t%E9'],
    ['collection-app/caf%C3%A9%20%zz', 'collection-app/café %zz'],
    ['collection-app/100%', 'collection-app/100%'],
  ])('decodes %s without failing', (path, decoded) => {
    expect(decodePath(path)).toBe(decoded);
  });
});
