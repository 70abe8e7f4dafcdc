import { useState } from 'react';
import { Config } from '../../../constants/Config';
import type { AdTargeting } from './AdBanner';
import { useAppSelector } from '../../../state/hooks';
import { selectSiteProperties } from '../../../state/content/selectSiteProperties';
import { strings } from '../../../texts/strings';
import { readerStatus, toAdTargeting } from './adTargeting';
import { articleSlotSizes, gridSlotSizes } from './readAdSizes';

/** What one slot carries: an article slot's `adData`, or a grid ad item's own fields. */
export type AdSlotInputs = {
  customTargeting?: Record<string, unknown>;
  adData?: Record<string, unknown>;
  validAdSizes?: string;
  adUnitSuffix?: string;
  adType?: string;
  displayAdLabel?: string;
  showAlways?: boolean;
  position?: number;
};

export type AdConfig = {
  adType: string | undefined;
  customTargeting: AdTargeting;
  validAdSizes: string[];
  displayLabel: string | false;
  adUnitId: string;
  isArticle: boolean;
  shouldShowAlways: boolean;
};

/** Size labels of the slot settings and the SDK size they stand for. */
const SIZE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'BANNER (320x50)': 'BANNER',
  'FULL_BANNER (468x60)': 'FULL_BANNER',
  'LARGE_BANNER (320x100)': 'LARGE_BANNER',
  'LEADERBOARD (728x90)': 'LEADERBOARD',
  'MEDIUM_RECTANGLE (300x250)': 'MEDIUM_RECTANGLE',
  'FLUID (container)': 'FLUID',
  'WIDE_SKYSCRAPER (120x600)': 'WIDE_SKYSCRAPER',
  custom: 'MEDIUM_RECTANGLE',
});

/** "/section-app/Grand Nord" names the unit "grand-nord". */
function suffixPath(suffix: string): string {
  return suffix.toLowerCase().replace(/\s/g, '-').replace('/', '').replace('section-app/', '');
}

/** The ad request of one slot. Its sizes are fixed when the slot is first drawn. */
export function useAdConfig(slot: AdSlotInputs): AdConfig {
  const { adData, adUnitSuffix, displayAdLabel, position } = slot;
  const given = slot.customTargeting ?? {};
  const auth = useAppSelector((state) => state.auth);
  const deviceType = useAppSelector((state) => state.global.deviceType);
  const advertisementLabel = useAppSelector((state) => selectSiteProperties(state).advertisementLabel);
  const [validAdSizes] = useState(() => (adData ? articleSlotSizes(adData, deviceType) : gridSlotSizes(slot.validAdSizes)));

  const showLabel = !!displayAdLabel || adData?.displayAdLabel === true;
  const label = displayAdLabel || advertisementLabel || strings.general.publicity;
  const sectionId = typeof given.section_id === 'string' ? given.section_id : '';
  const adUnitId = `${Config.GOOGLE_AD_APP_UNIT_ID}${adUnitSuffix ? `/${suffixPath(adUnitSuffix)}` : sectionId}`;

  // A copy: every slot of the page derives its unit from the same, unchanged section id.
  const targeting: Record<string, unknown> = { ...given };
  if (typeof given.section_id === 'string') targeting.section_id = given.section_id.replace(/^\//, '');
  if (given.page_type === 'section') targeting.section_id = adUnitSuffix;
  if (position !== undefined && position !== null) targeting.position = String(position);
  targeting.status = readerStatus(auth);
  targeting.author = given.author ?? '';

  const sizeLabel = slot.adType ?? (typeof adData?.adType === 'string' ? adData.adType : undefined) ?? 'custom';
  return {
    adType: SIZE_NAMES[sizeLabel] ?? slot.adType,
    customTargeting: toAdTargeting(targeting),
    validAdSizes,
    displayLabel: showLabel ? label : false,
    adUnitId,
    isArticle: given.page_type === 'article',
    shouldShowAlways: slot.showAlways === true || adData?.showToAllUsers === true,
  };
}
