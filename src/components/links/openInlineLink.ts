import { Config } from '../../constants/Config';
import { SCREENS } from '../../constants/screens';
import { navigate, pushScreen } from '../../navigation/navigationHelpers';
import type { ArticleParams, WebviewModalParams } from '../../navigation/routeParams';
import { canHandOver, openOutside } from '../webview/openOutside';
import { shouldOpenInWebView } from '../webview/shouldOpenInWebView';
import { isLongformAddress } from './isLongformAddress';
import { linkAddress } from './linkAddress';
import { schemeOf } from '../../utils/schemeOf';

const TEXT_FRAGMENT = '#:~:text=';
const SYSTEM_SCHEMES: readonly string[] = ['mailto:', 'tel:', 'sms:'];

export type InlineLinkOptions = { isOffline?: boolean; showFlashMessage?: () => void };

const withoutTextFragment = (address: string) => {
  const at = address.indexOf(TEXT_FRAGMENT);
  return at >= 0 ? address.slice(0, at) : address;
};

/**
 * Follows a link of content text: site paths and the site's own addresses open as articles,
 * long-form stories in the modal web view, anything else in the system browser.
 */
export function openInlineLink(hrefPart: string, { isOffline, showFlashMessage }: InlineLinkOptions = {}): void {
  if (isOffline) {
    showFlashMessage?.();
    return;
  }
  const address = linkAddress(hrefPart);
  if (!address) return;
  const scheme = schemeOf(address);
  if (scheme && !canHandOver(address)) return;
  if (SYSTEM_SCHEMES.includes(scheme)) {
    openOutside(address);
    return;
  }
  if (!scheme && !address.startsWith('//')) {
    const path = withoutTextFragment(address);
    const params: ArticleParams = { path: `${Config.PROD_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` };
    pushScreen(SCREENS.Article, params);
    return;
  }
  const absolute = scheme ? address : `https:${address}`;
  if (shouldOpenInWebView(absolute)) {
    pushScreen(SCREENS.Article, { path: withoutTextFragment(absolute) } satisfies ArticleParams);
    return;
  }
  if (isLongformAddress(absolute)) {
    navigate(SCREENS.WebviewModal, { isShorthand: true, url: absolute, title: '' } satisfies WebviewModalParams);
    return;
  }
  openOutside(absolute);
}
