import type { ImageSourcePropType } from 'react-native';
import { Config } from '../../constants/Config';
import { IS_TABLET } from '../../utils/scaling';
import { TOUR_PICTURES } from './pictures/tourPictures';

/** The site whose pictures a build without a picture set of its own shows. */
const FALLBACK_SITE = 'orvanne';

/** The seven pictures of slides 1 to 7 for the brand and the device class. */
export function getImages(siteId: string = Config.ARC_SITE_ID, isTablet: boolean = IS_TABLET): readonly ImageSourcePropType[] {
  const set = Object.prototype.hasOwnProperty.call(TOUR_PICTURES, siteId)
    ? TOUR_PICTURES[siteId as keyof typeof TOUR_PICTURES]
    : TOUR_PICTURES[FALLBACK_SITE];
  return isTablet ? set.tablet : set.phone;
}
