/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native side cannot stop the start; a package that offers nothing (a build without it) means no SDK */

/** What the app asks of the ads SDK at start. */
export interface MobileAdsSdk {
  initialize(): Promise<unknown> | void;
}

/** Google Mobile Ads on the phones. */
export function loadMobileAds(): MobileAdsSdk | undefined {
  const ads = require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads');
  if (typeof ads.default !== 'function') return undefined;
  const sdk = ads.default();
  return { initialize: () => sdk.initialize() };
}
