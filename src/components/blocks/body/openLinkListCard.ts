import { openArticle } from '../../../navigation/navigationHelpers';
import type { cardData } from '../../../state/content/FeedPage';
import { resolveAddress } from '../../../state/routing/resolveAddress';
import { openOutside } from '../../webview/openOutside';

/**
 * A link-list card press: the site's own pages and site paths open as articles; other sites, e-mail and
 * telephone links go to the system; anything else (a script, an address hidden in a site path) opens nothing.
 * Whose page it is, is the routing's decision, by parsed origin.
 */
export function openLinkListCard(card: cardData | undefined): void {
  const address = card?.url || card?.link;
  if (!card || !address) return;
  const target = resolveAddress(address);
  if (target.kind === 'site') openArticle(card);
  else if (target.kind === 'system') openOutside(target.url);
}
