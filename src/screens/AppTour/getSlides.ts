/*
 * Pairs the tour's texts with its pictures. The brand and device class pass through `getImages`
 * for slides 1 to 7, while slide 8 takes its background straight from `TOUR_BACKGROUNDS`, by
 * device class alone.
 */
import { Config } from '../../constants/Config';
import { strings } from '../../texts/strings';
import { IS_TABLET } from '../../utils/scaling';
import { getImages } from './getImages';
import { TOUR_BACKGROUNDS } from './pictures/tourPictures';
import type { Slide } from './Slide';

/** The eight slides of the tour, with the pictures of the brand and the device class. */
export function getSlides(siteId: string = Config.ARC_SITE_ID, isTablet: boolean = IS_TABLET): Slide[] {
  // A site id without a picture set still yields a full list, that of the fallback site.
  const images = getImages(siteId, isTablet);
  const { appTour } = strings;
  // Order is the contract: `images[0]` belongs to `slide1` and `images[6]` to `slide7`.
  return [
    { title: appTour.slide1, fontSize: 28, image: images[0] },
    { title: appTour.slide2, image: images[1] },
    { title: appTour.slide3, image: images[2] },
    { title: appTour.slide4, image: images[3] },
    { title: appTour.slide5, image: images[4] },
    { title: appTour.slide6, image: images[5] },
    { title: appTour.slide7, image: images[6] },
    { title: appTour.slide8, backgroundImage: isTablet ? TOUR_BACKGROUNDS.tablet : TOUR_BACKGROUNDS.phone },
  ];
}
