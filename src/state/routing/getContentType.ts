import { COLLECTION_PATH } from '../../constants/endpoints';
import { SCREENS } from '../../constants/screens';
import type { ContentType, RoutedContent } from './ContentType';
import { hasPathSegment } from './hasPathSegment';

/** Author pages have a path segment that begins with "auteur" ("/auteur/…", "/auteurs/…", "auteur-app/…"). */
const isAuthorSegment = (segment: string) => segment.startsWith('auteur');

// A site path is relative to the site's base, so a tag page's may begin without its "/".
const isTagAddress = (address: string) => address.includes('/tags/') || address.startsWith('tags/');

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/**
 * The screen that shows an address, by ordered rules on the address and then on the page's content record.
 * Author pages are told by the start of a path segment, so an article whose slug merely contains the word
 * ("la-hauteur-du-saut") stays an article.
 */
export function getContentType(address?: string | null, content?: RoutedContent | null): ContentType {
  if (!address) return {};
  if (address.includes('connexion-rapide')) return { screen: SCREENS.MagicLink, type: 'magic-link-result' };
  if (hasPathSegment(address, isAuthorSegment)) return { screen: SCREENS.Author, type: 'author' };
  if (isTagAddress(address)) return { screen: SCREENS.Tag, type: 'tag' };
  if (address.includes(COLLECTION_PATH)) return { screen: SCREENS.Collection, type: 'collection' };
  if (content && (isSet(content.subtype) || isSet(content.type))) return { screen: SCREENS.Article, type: 'article' };
  if (!content || !isSet(content._id)) return { screen: SCREENS.WebviewScreen, type: 'page' };
  return { screen: SCREENS.Section, type: 'section' };
}
