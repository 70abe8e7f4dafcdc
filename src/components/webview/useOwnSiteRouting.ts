import { useCallback, useEffect, useRef, useState } from 'react';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import { getContentType } from '../../state/routing/getContentType';
import { useContentType, type ResolvedContentType } from '../../state/routing/useContentType';
import { addMobileResolver } from '../../utils/addMobileResolver';

export interface OwnSiteRouting {
  /** Marks that an own-site request was seen, so that the next resolution may open its screen. */
  markPending: () => void;
  /** Opens the native screen of an own-site address: at once when it was asked for last, else once resolved. */
  openSitePage: (address: string) => void;
}

/**
 * Turns taps on links to the site's own pages into native screens of the content viewer. The page data of
 * the last address asked for say which screen shows it; a resolution opens a screen only while a request is
 * pending, so a late answer after the reader moved on opens nothing.
 */
export function useOwnSiteRouting(): OwnSiteRouting {
  const [lastAddress, setLastAddress] = useState('');
  const lastRef = useRef('');
  const pending = useRef(false);

  const onResolved = useCallback((resolved: ResolvedContentType) => {
    if (!resolved.path || !pending.current) return;
    pending.current = false;
    // A failed look-up still opens the screen that the address alone suggests.
    const screen = resolved.screen ?? getContentType(resolved.path).screen;
    navigate(SCREENS.ContentViewer, { screen, params: { path: resolved.path, url: addMobileResolver(lastRef.current) } });
  }, []);

  const current = useContentType(lastAddress, onResolved);
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);

  const markPending = useCallback(() => {
    pending.current = true;
  }, []);

  const openSitePage = useCallback((address: string) => {
    if (address === lastRef.current) {
      // Already resolved (or resolving): open now, and let no later answer open the same page twice.
      pending.current = false;
      const { screen, path } = currentRef.current;
      // The web-page screen needs the address itself, so every screen gets it with the path.
      if (screen && path !== undefined) navigate(SCREENS.ContentViewer, { screen, params: { path, url: addMobileResolver(address) } });
      return;
    }
    lastRef.current = address;
    setLastAddress(address);
  }, []);

  return { markPending, openSitePage };
}
