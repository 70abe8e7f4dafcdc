import { Linking } from 'react-native';
import { URL_BASE } from '../constants/endpoints';
import { SCREENS } from '../constants/screens';
import { joinUrl } from '../state/content/contentUrl';
import { getMJSON } from '../state/global/getMJSON';
import { openResolvedAddress } from '../state/routing/useApplinksListener';
import { classifyAddress } from '../state/routing/useContentType';
import { addMobileType } from '../utils/addMobileType';
import { isAbsoluteUrl, parseUrl } from '../utils/parseUrl';
import { recordError } from '../utils/recordError';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** Whether a push or in-app message value names something to open: an address with a scheme, or a site path. */
export function isOpenableAddress(value?: string | null): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text.startsWith('/') || /^[a-z][a-z0-9+.-]*:\/\/\S/i.test(text);
}

/**
 * Opens the address carried by a tapped notification or in-app message, as incoming links are opened:
 * - a value that is no address (an in-app button's action id) opens nothing;
 * - an address of another scheme than the web's (the group's "brivante://", the brand's own) goes to the
 *   system, which hands the app's own schemes back to the app's link handling;
 * - a page of the brand's site is looked up (its app data name the screen) and opened in the content viewer
 *   with its path; a page that only a web view shows also gets its address, a collection its page-data path;
 * - a page of another site opens in the system browser (the app's web views hold only the site's pages).
 * A failed look-up opens nothing. Never rejects.
 */
export async function openPushAddress(value?: string | null): Promise<void> {
  if (!isOpenableAddress(value)) return;
  const address = value.trim();
  try {
    const { scheme } = parseUrl(address);
    if (scheme && !WEB_SCHEMES.has(scheme)) {
      await Linking.openURL(address);
      return;
    }
    const { path, isCollection } = classifyAddress(address);
    if (isCollection) {
      // A collection's screen needs no look-up: its address names it.
      openResolvedAddress({ screen: SCREENS.Collection, type: 'collection', path, isError: false });
      return;
    }
    if (isAbsoluteUrl(path)) {
      openResolvedAddress({ screen: SCREENS.WebviewScreen, type: 'page', path, isError: false });
      return;
    }
    const probe = await getMJSON(addMobileType(joinUrl(URL_BASE, path)));
    if (probe.screen) openResolvedAddress({ screen: probe.screen, type: probe.type, path, isError: false });
  } catch (error) {
    recordError(error, 'oneSignal>openAddress');
  }
}
