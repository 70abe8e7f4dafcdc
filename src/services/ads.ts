import { nativeService } from './nativeService';

/** The Google Mobile Ads SDK as the app's native side offers it. */
export interface MobileAdsNativeModule {
  initialize(): Promise<unknown> | void;
}

const mobileAds = nativeService<MobileAdsNativeModule>('ads', 'GoogleMobileAds');

/** Starts the ads SDK once, when the app mounts; banners and app-open ads load only after it. */
export function startAds(): void {
  mobileAds.send('initialize');
}
