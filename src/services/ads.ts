import { nativeService } from './nativeService';
import { recordServiceCall } from './serviceLog';
import { loadMobileAds, type MobileAdsSdk } from './vendors/mobileAdsSdk';

;

const mobileAds = nativeService<MobileAdsSdk>('ads', loadMobileAds);

/** Starts the ads SDK once, when the app mounts; banners and app-open ads load only after it. */
export function startAds(): void {
  mobileAds.send('initialize');
}

/** One app-open ad: loading from the moment it is made. */
export interface AppOpenAdHandle {
  readonly unitId: string;
  isLoaded(): boolean;
  show(): Promise<void>;
}

/**
 * Makes and loads an app-open ad of that unit. Without the SDK (browser preview, tests) the stand-in ad
 * counts as loaded at once and its showing is only recorded.
 */
export function loadAppOpenAd(unitId: string): AppOpenAdHandle {
  recordServiceCall(mobileAds.service, 'loadAppOpenAd', unitId);
  const sdk = mobileAds.module();
  const ad = sdk?.createAppOpenAd?.(unitId);
  ad?.load();
  return {
    unitId,
    isLoaded: () => (ad ? ad.loaded : true),
    async show() {
      recordServiceCall(mobileAds.service, 'showAppOpenAd', unitId);
      if (ad) await ad.show();
    },
  };
}
