import { ArticlePath, COLLECTION_PATH } from '../../constants/endpoints';
import { decodePath } from './decodePath';
import { resolveAddress } from './resolveAddress';

/** The site path of an address of the site's own, and whether it is a sign-in link or a collection. */
export interface AddressKind {
  path: string;
  isMagicLink: boolean;
  isCollection: boolean;
}

/**
 * The site path of an address of the site's own and what kind of address it is (a collection path is
 * decoded); nothing for any other address, which no native screen shows. A sign-in link is told with or
 * without leading "/", so that its result screen never opens without a redemption.
 */
export function classifyAddress(address: string): AddressKind | undefined {
  const target = resolveAddress(address);
  if (target.kind !== 'site') return undefined;
  const sitePath = target.path;
  const isMagicLink = sitePath.replace(/^\/+/, '').startsWith(ArticlePath.connexionRapide);
  const isCollection = !isMagicLink && sitePath.includes(COLLECTION_PATH);
  return { path: isCollection ? decodePath(sitePath) : sitePath, isMagicLink, isCollection };
}
