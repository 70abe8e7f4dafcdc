import { Config } from '../constants/Config';
import { configureCrashReports } from './configureCrashReports';
import { configureImageCache } from '../services/imageCache';
import { GoogleSignin } from '../services/googleSignIn';
import { OneSignal } from '../services/oneSignal';
import { setDeepLink } from '../state/global/setDeepLink';
import { store } from '../state/store';

/** Platform facilities set once while the root unit loads, before anything is drawn. */
export function configurePlatform(): void {
  configureCrashReports();
  configureImageCache({
    folder: 'images_cache/',
    sizeLimit: 0,
    retries: 2,
    retryDelay: 3000,
    blurRadius: 10,
    imageFadeDuration: 500,
    placeholderFadeDuration: 500,
  });
  GoogleSignin.configure({
    webClientId: Config.GOOGLE_WEB_CLIENT_ID,
    iosClientId: Config.GOOGLE_IOS_CLIENT_ID,
    offlineAccess: true,
  });
  // Push and in-app message taps open their address through the app's routing.
  OneSignal.setAddressOpener((address) => store.dispatch(setDeepLink(address)));
}
