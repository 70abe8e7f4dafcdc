import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { mjsonANS } from '../../constants/endpoints';
import { SCREENS } from '../../constants/screens';
import { addMobileResolver } from '../../utils/addMobileResolver';
import { getFullUrl } from '../../utils/getFullUrl';
import { recordError } from '../../utils/recordError';
import type { MagicLinkParams } from './ContentType';
import { listenToLinks, takeLaunchAddress } from './linkEvents';
import { resolveAddress } from './resolveAddress';
import { openScreen } from './screenNavigator';
import { splitTitleMarkup } from './splitTitleMarkup';
import { useContentType, type ResolvedContentType } from './useContentType';

/** The parameters of the screen a resolved address opens in the content viewer. */
export function toMagicLinkParams(screen: string, resolvedPath: string, isError: boolean): MagicLinkParams {
  const split = splitTitleMarkup(resolvedPath);
  const { title } = split;
  // A redeemed sign-in nonce has no business in the navigation state (nor in a browser's address bar).
  const path = screen === SCREENS.MagicLink ? split.path.replace(/[?#].*$/, '') : split.path;
  const params: MagicLinkParams = { title, path, isError, url: addMobileResolver(getFullUrl(path)) };
  if (screen === SCREENS.Collection) params.pathApp = `${mjsonANS}${path}`;
  return params;
}

/**
 * Opens a resolved site path in the content viewer, on the screen it resolved to. Returns whether a screen
 * was opened (nothing opens without a screen or a path).
 */
export function openResolvedAddress({ screen, path, isError }: ResolvedContentType): boolean {
  if (!screen || !path) return false;
  openScreen(SCREENS.ContentViewer, { screen, params: toMagicLinkParams(screen, path, isError) });
  return true;
}

/** Hands an address to the system (the browser for another site, the mail or telephone app). Never rejects. */
export function openWithSystem(url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => recordError(error, 'openWithSystem'));
}

/** Where an incoming address goes: the site path to resolve, or '' once it was handed to the system or dropped. */
function takeIncoming(address: string): string {
  const target = resolveAddress(address);
  if (target.kind === 'system') openWithSystem(target.url);
  return target.kind === 'site' ? target.path : '';
}

/**
 * While the calling screen exists: takes the launch address (once per run, whichever listening screen comes
 * first) and every incoming link, resolves each to its screen and opens it in the content viewer. Only pages
 * of the site's own origins open natively; other sites, e-mail and telephone links go to the system. When
 * several screens listen, each address still opens once. An address that could not be opened can be sent
 * again. Returns the link-event handler.
 */
export function useApplinksListener(): (event: { url?: string | null }) => void {
  const [pending, setPending] = useState('');

  const onLink = useCallback((event: { url?: string | null }) => {
    if (event?.url) setPending(takeIncoming(event.url));
  }, []);

  useEffect(() => {
    let mounted = true;
    takeLaunchAddress().then((address) => {
      if (mounted && address) setPending(takeIncoming(address));
    });
    const stop = listenToLinks((url) => onLink({ url }));
    return () => {
      mounted = false;
      stop();
    };
  }, [onLink]);

  // Whether it opened or failed, the address is done with: the same link sent again is looked up again.
  const onResolved = useCallback((resolved: ResolvedContentType) => {
    openResolvedAddress(resolved);
    setPending('');
  }, []);

  useContentType(pending, onResolved);
  return onLink;
}
