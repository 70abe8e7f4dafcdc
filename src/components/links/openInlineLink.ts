import { SCREENS } from '../../constants/screens';
import { navigate, pushScreen } from '../../navigation/navigationHelpers';
import type { ArticleParams, WebviewModalParams } from '../../navigation/routeParams';
import { resolveAddress } from '../../state/routing/resolveAddress';
import { resolveScreen } from '../../state/routing/resolveScreen';
import { store } from '../../state/store';
import { toMagicLinkParams } from '../../state/routing/useApplinksListener';
import { getFullUrl } from '../../utils/getFullUrl';
import { openOutside } from '../webview/openOutside';
import { isLongformAddress } from './isLongformAddress';
import { linkAddress } from './linkAddress';

const TEXT_FRAGMENT = '#:~:text=';

export type InlineLinkOptions = { isOffline?: boolean; showFlashMessage?: () => void };

const withoutTextFragment = (address: string) => {
  const at = address.indexOf(TEXT_FRAGMENT);
  return at >= 0 ? address.slice(0, at) : address;
};

/**
 * Opens a page of the site from a link of content text on the screen the routing names for it, pushed on
 * the reader's stack: an article with its address (the production site in front of a site path, without
 * a text fragment), any other screen with the parameters every road gives it. A page whose data cannot be
 * had still opens as an article, which shows the failure itself.
 */
async function openSitePage(address: string, path: string): Promise<void> {
  const resolved = await resolveScreen(address, store.dispatch);
  const screen = resolved?.screen ?? SCREENS.Article;
  if (screen === SCREENS.Article) {
    const articleAddress = /^https?:\/\//i.test(address) ? address : getFullUrl(path);
    pushScreen(SCREENS.Article, { path: withoutTextFragment(articleAddress) } satisfies ArticleParams);
    return;
  }
  pushScreen(screen, toMagicLinkParams(screen, withoutTextFragment(path), resolved?.isError ?? false));
}

/**
 * Follows a link of content text where the routing sends it (`resolveAddress`): site paths and the site's
 * own addresses open natively, long-form stories in the modal web view, other sites, e-mail and telephone
 * links in the system; anything else (a script, an address hidden in a site path) opens nothing.
 */
export function openInlineLink(hrefPart: string, { isOffline, showFlashMessage }: InlineLinkOptions = {}): void {
  if (isOffline) {
    showFlashMessage?.();
    return;
  }
  const address = linkAddress(hrefPart);
  const target = resolveAddress(address);
  if (target.kind === 'site') {
    void openSitePage(address, target.path);
    return;
  }
  if (target.kind !== 'system') return;
  if (isLongformAddress(target.url)) {
    navigate(SCREENS.WebviewModal, { isShorthand: true, url: target.url, title: '' } satisfies WebviewModalParams);
    return;
  }
  openOutside(target.url);
}
