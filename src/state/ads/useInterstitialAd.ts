import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Config } from '../../constants/Config';
import { useAppSelector } from '../hooks';
import { requestAppOpenAd } from './appOpenAd';

/** iOS shows the app-open ad sooner; Android gives its banner SDK longer to load it. */
const SHOW_DELAY_MS = Platform.OS === 'ios' ? 2000 : 4000;

/**
 * The app-open ad of the home screen: asked when the screen first draws and again when the access token or
 * the ad-free flag changes, unless the reader is known to be ad-free (a flag still unknown counts as ad-free
 * for a reader who holds a token).
 */
export function useInterstitialAd(): void {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const adFree = useAppSelector((state) => state.auth.adFreeSubscription);
  const orientation = useAppSelector((state) => state.global.orientation);

  useEffect(() => {
    if (accessToken && adFree !== false) return;
    const kind = orientation === 'LANDSCAPE' ? 'appopenlandscape' : 'appopenportrait';
    requestAppOpenAd(`${Config.GOOGLE_AD_OPEN_APP_AD_UNIT_ID}${kind}`, SHOW_DELAY_MS);
    // The orientation of the moment names the unit; turning the device asks for no new ad.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken, adFree]);
}
