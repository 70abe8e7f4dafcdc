import { IS_ANDROID } from '../../constants/platform';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import type { WebviewModalParams } from '../../navigation/routeParams';
import { isLongformAddress } from './isLongformAddress';
import { openOutside } from '../webview/openOutside';

export type WebViewNavigationRequest = { url?: string; navigationType?: string };

/**
 * The navigation rule of the web views that show HTML of the content. Only iOS tells a tap
 * ("click") from other loads; Android reports no type, so there every load stays in place.
 */
export function _onShouldStartLoadWithRequest(request: WebViewNavigationRequest): boolean {
  const url = typeof request?.url === 'string' ? request.url : '';
  const isClick = request?.navigationType === 'click';
  if (isLongformAddress(url) && (isClick || IS_ANDROID)) {
    navigate(SCREENS.WebviewModal, { isShorthand: true, url, title: '' } satisfies WebviewModalParams);
    return false;
  }
  if (!isClick) return true;
  openOutside(url);
  return false;
}
