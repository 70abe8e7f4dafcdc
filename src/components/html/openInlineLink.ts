import { Linking } from 'react-native';
import { Config } from '../../constants/Config';
import { SCREENS } from '../../constants/screens';
import { pushScreen } from '../../navigation/navigationHelpers';
import { recordError } from '../../utils/recordError';

const TEXT_FRAGMENT = '#:~:text=';

/** The site path of an address of the brand's own site (or of a relative path), else undefined. */
export function sitePath(address: string): string | undefined {
  const base = Config.PROD_URL.replace(/\/+$/, '');
  let path: string | undefined;
  if (address.startsWith('/')) path = address;
  else if (base && (address === base || address.startsWith(`${base}/`))) path = address.slice(base.length) || '/';
  if (path === undefined) return undefined;
  const fragment = path.indexOf(TEXT_FRAGMENT);
  return fragment >= 0 ? path.slice(0, fragment) : path;
}

/** Opens a link of a headline: the site's own articles in the app, anything else in the browser. */
export function openInlineLink(address: string): void {
  const path = sitePath(address);
  if (path !== undefined) {
    pushScreen(SCREENS.Article, { path });
    return;
  }
  Linking.openURL(address).catch((error: unknown) => recordError(error, 'openInlineLink'));
}
