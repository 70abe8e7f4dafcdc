import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { URL_BASE } from '../../constants/endpoints';
import { SCREENS } from '../../constants/screens';
import { addMobileType } from '../../utils/addMobileType';
import { getParameterByName } from '../../utils/getParameterByName';
import { joinUrl } from '../content/contentUrl';
import { getMJSON } from '../content/getMJSON';
import { redeemMagicLinkNonce } from './redeemMagicLinkNonce';
import { resolveAddress } from './resolveAddress';
import { openResolvedAddress, openWithSystem } from './useApplinksListener';
import { classifyAddress } from './useContentType';

/**
 * Opens an address from outside the current screen (a push notification, an in-app message, a link handed to
 * the app's operation) where `resolveAddress` sends it:
 * - a page of the site opens in the content viewer on the screen its app data name (a collection at once, a
 *   sign-in link once its nonce was redeemed);
 * - other sites, e-mail and telephone links go to the system; anything else opens nothing.
 * Resolves with the page's parsed app data when they were looked up. A failed look-up rejects, with nothing
 * shown.
 */
export async function openAddress(
  address: unknown,
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
): Promise<unknown> {
  if (typeof address !== 'string') return undefined;
  const kind = classifyAddress(address);
  if (!kind) {
    const target = resolveAddress(address);
    if (target.kind === 'system') openWithSystem(target.url);
    return undefined;
  }
  const { path } = kind;
  if (kind.isCollection) {
    openResolvedAddress({ screen: SCREENS.Collection, type: 'collection', path, isError: false });
    return undefined;
  }
  if (kind.isMagicLink) {
    const nonce = getParameterByName('nonce', address);
    const signedIn = nonce ? await redeemMagicLinkNonce(dispatch, nonce) : false;
    openResolvedAddress({ screen: SCREENS.MagicLink, type: 'magic-link-result', path, isError: !signedIn });
    return undefined;
  }
  const probe = await getMJSON(addMobileType(joinUrl(URL_BASE, path)));
  if (probe.screen) openResolvedAddress({ screen: probe.screen, type: probe.type, path, isError: false });
  return probe.values;
}
