import { openArticle } from '../../../navigation/navigationHelpers';
import type { cardData } from '../../../state/content/FeedPage';
import { shouldOpenInWebView } from '../../webview/shouldOpenInWebView';
import { openOutside } from '../../webview/openOutside';

const SECURE_WEB = 'https://';

/** A link-list card press: the site's own pages (and site paths) open as articles, others in the browser. */
export function openLinkListCard(card: cardData | undefined): void {
  const address = card?.url || card?.link;
  if (!card || !address) return;
  if (shouldOpenInWebView(address) || !address.startsWith(SECURE_WEB)) openArticle(card);
  else openOutside(address);
}
