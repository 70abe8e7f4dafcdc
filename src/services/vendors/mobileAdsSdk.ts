/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native side cannot stop the start; a package that offers nothing (a build without it) means no SDK */

/** What the app asks of the ads SDK at start. */
export interface MobileAdsSdk {
  initialize(): Promise<unknown> | void;
  /** An app-open ad of that unit, not loaded yet. */
  createAppOpenAd?(unitId: string): AppOpenAdSdk;
}

/** One app-open ad as the SDK gives it. */
interface AppOpenAdSdk {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<unknown>;
}

/** Google Mobile Ads on the phones. */
export function loadMobileAds(): MobileAdsSdk | undefined {
  const ads = require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads');
  if (typeof ads.default !== 'function') return undefined;
  const sdk = ads.default();
  return {
    initialize: () => sdk.initialize(),
    createAppOpenAd: (unitId) => ads.AppOpenAd.createForAdRequest(unitId),
  };
}
