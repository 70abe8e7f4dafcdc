import { nativeService } from './nativeService';
import { loadMobileAds, type MobileAdsSdk } from './vendors/mobileAdsSdk';

export type { MobileAdsSdk as MobileAdsNativeModule } from './vendors/mobileAdsSdk';

const mobileAds = nativeService<MobileAdsSdk>('ads', loadMobileAds);

/** Starts the ads SDK once, when the app mounts; banners and app-open ads load only after it. */
export function startAds(): void {
  mobileAds.send('initialize');
}
