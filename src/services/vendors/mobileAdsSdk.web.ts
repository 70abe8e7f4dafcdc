import type { MobileAdsSdk } from './mobileAdsSdk';

/** The browser preview draws labelled boxes in place of ads: there is no SDK to start. */
export function loadMobileAds(): MobileAdsSdk | undefined {
  return undefined;
}
