import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { mjsonANS } from '../../constants/endpoints';
import { SCREENS } from '../../constants/screens';
import { MOBILE_RESOLVER } from '../../constants/values';
import { navigate } from '../../navigation/navigationHelpers';
import { getFullUrl } from '../../utils/getFullUrl';
import { parseUrl } from '../../utils/parseUrl';
import { recordError } from '../../utils/recordError';
import type { MagicLinkParams } from './ContentType';
import { isSiteAddress } from './isSiteAddress';
import { listenToLinks, takeLaunchAddress } from './linkEvents';
import { splitTitleMarkup } from './splitTitleMarkup';
import { toPendingAddress } from './toPendingAddress';
import { useContentType, type ResolvedContentType } from './useContentType';

/** The parameters of the screen a resolved address opens in the content viewer. */
export function toMagicLinkParams(screen: string, resolvedPath: string, isError: boolean): MagicLinkParams {
  const split = splitTitleMarkup(resolvedPath);
  const { title } = split;
  // A redeemed sign-in nonce has no business in the navigation state (nor in a browser's address bar).
  const path = screen === SCREENS.MagicLink ? split.path.replace(/[?#].*$/, '') : split.path;
  // One "/" between the page and its query, also for paths that end with one.
  const page = getFullUrl(path).replace(/\/+$/, '');
  const params: MagicLinkParams = { title, path, isError, url: `${page}/?${MOBILE_RESOLVER}` };
  if (screen === SCREENS.Collection) params.pathApp = `${mjsonANS}${path}`;
  return params;
}

/**
 * Opens a resolved address in the content viewer. A page that only a web view can show is opened there only
 * when it belongs to one of the site's own origins (the web view hands the reader's session to its pages);
 * any other web address goes to the system browser, and anything else is not opened. Returns whether the
 * address was handled.
 */
export function openResolvedAddress({ screen, path, isError }: ResolvedContentType): boolean {
  if (!screen || !path) return false;
  const params = toMagicLinkParams(screen, path, isError);
  if (screen === SCREENS.WebviewScreen && !isSiteAddress(params.url)) {
    const { scheme } = parseUrl(params.path);
    if (scheme === 'http:' || scheme === 'https:') {
      Promise.resolve(Linking.openURL(params.path)).catch((error: unknown) => recordError(error, 'openResolvedAddress'));
    }
    return true;
  }
  navigate(SCREENS.ContentViewer, { screen, params });
  return true;
}

/**
 * While the calling screen exists: takes the launch address (once per run, whichever listening screen comes
 * first) and every incoming link, resolves each to its screen and opens it in the content viewer. When several
 * screens listen, each address still opens once. Returns the link-event handler.
 */
export function useApplinksListener(): (event: { url?: string | null }) => void {
  const [pending, setPending] = useState('');

  const onLink = useCallback((event: { url?: string | null }) => {
    if (event?.url) setPending(toPendingAddress(event.url));
  }, []);

  useEffect(() => {
    let mounted = true;
    takeLaunchAddress().then((address) => {
      if (mounted && address) setPending(address);
    });
    const stop = listenToLinks((url) => onLink({ url }));
    return () => {
      mounted = false;
      stop();
    };
  }, [onLink]);

  const onResolved = useCallback((resolved: ResolvedContentType) => {
    if (openResolvedAddress(resolved)) setPending('');
  }, []);

  useContentType(pending, onResolved);
  return onLink;
}
