import { useEffect, useState } from 'react';
import { navigateHome } from '../../navigation/navigationHelpers';
import { resetSessionsExceeded } from '../../state/global/globalSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { strings } from '../../texts/strings';
import { useFlashmessage } from '../flashMessage/useFlashmessage';
import { claimBanner, isBannerHeldBy, onBannerReleased, releaseBanner } from './bannerClaim';

/** Delay between the session being ended and the banner, so a burst of refusals shows one banner. */
const SESSIONS_EXCEEDED_BANNER_DELAY = 300;

/**
 * Turns the sessions-exceeded flag into a persistent banner in the nearest message area, once
 * the flag has stayed up for a moment. Draws nothing itself.
 */
export function SessionsExceededBanner() {
  const isSessionsExceeded = useAppSelector((state) => state.global.isSessionsExceeded);
  const dispatch = useAppDispatch();
  const { showMessage } = useFlashmessage();
  const [self] = useState<object>(() => ({}));
  // Bumped when another area gives the banner up without it being closed (its screen went away).
  const [releases, setReleases] = useState(0);

  useEffect(() => onBannerReleased(() => setReleases((count) => count + 1)), []);
  useEffect(() => () => releaseBanner(self), [self]);

  useEffect(() => {
    if (!isSessionsExceeded) {
      releaseBanner(self);
      return undefined;
    }
    if (!showMessage || isBannerHeldBy(self)) return undefined;
    const timer = setTimeout(() => {
      if (!claimBanner(self)) return;
      showMessage({
        title: strings.authentication.sessionsExceeded,
        backgroundColor: 'yellowCream',
        showInModal: true,
        position: 'top',
        autoHide: false,
        showCloseButton: true,
        onClose: () => {
          // The flag goes down before the banner is given up, so no other area raises it again.
          dispatch(resetSessionsExceeded());
          releaseBanner(self);
          navigateHome();
        },
      });
    }, SESSIONS_EXCEEDED_BANNER_DELAY);
    return () => clearTimeout(timer);
  }, [isSessionsExceeded, showMessage, dispatch, self, releases]);

  return null;
}
