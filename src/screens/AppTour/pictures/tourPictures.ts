/*
 * Holds the tour's artwork as two lookup tables: one keyed by brand and then by device class, the
 * other, for the last slide, by device class alone. `getImages` picks one list from the first, and
 * `getSlides` reads the second directly. Each path is written out as a literal because React
 * Native's bundler resolves an image `require` at build time; a path assembled from a site id at
 * run time would not be bundled. It also follows that a missing file breaks the build instead of a
 * single slide. A new brand needs its key in the `Record` type as well as both lists.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * One brand's pictures, split by device class so that `getImages` can return a single list.
 * Position carries the meaning: `getSlides` puts index 0 on slide 1 and index 6 on slide 7, so
 * swapping two entries swaps the pictures under the texts. Both lists need seven entries in the
 * same slide order, and the type does not check the length: with six, `images[6]` would be
 * undefined and slide 7 would have no picture. `readonly` matters because `getImages` hands out
 * the table's own array, not a copy, so a caller that sorted it would change it for everyone.
 */
type PictureSet = { phone: readonly ImageSourcePropType[]; tablet: readonly ImageSourcePropType[] };

/** The pictures of slides 1 to 7 of each brand, for phones and for tablets. */
export const TOUR_PICTURES: Readonly<Record<'orvanne' | 'val-ombreux' | 'cap-virel' | 'rive-amont' | 'haut-bralin' | 'port-meral', PictureSet>> = {
  'orvanne': {
    phone: [
      require('./orvanne/slide-1.png'),
      require('./orvanne/slide-2.png'),
      require('./orvanne/slide-3.png'),
      require('./orvanne/slide-4.png'),
      require('./orvanne/slide-5.png'),
      require('./orvanne/slide-6.png'),
      require('./orvanne/slide-7.png'),
    ],
    tablet: [
      require('./orvanne/tablet/slide-1.png'),
      require('./orvanne/tablet/slide-2.png'),
      require('./orvanne/tablet/slide-3.png'),
      require('./orvanne/tablet/slide-4.png'),
      require('./orvanne/tablet/slide-5.png'),
      require('./orvanne/tablet/slide-6.png'),
      require('./orvanne/tablet/slide-7.png'),
    ],
  },
  'val-ombreux': {
    phone: [
      require('./val-ombreux/slide-1.png'),
      require('./val-ombreux/slide-2.png'),
      require('./val-ombreux/slide-3.png'),
      require('./val-ombreux/slide-4.png'),
      require('./val-ombreux/slide-5.png'),
      require('./val-ombreux/slide-6.png'),
      require('./val-ombreux/slide-7.png'),
    ],
    tablet: [
      require('./val-ombreux/tablet/slide-1.png'),
      require('./val-ombreux/tablet/slide-2.png'),
      require('./val-ombreux/tablet/slide-3.png'),
      require('./val-ombreux/tablet/slide-4.png'),
      require('./val-ombreux/tablet/slide-5.png'),
      require('./val-ombreux/tablet/slide-6.png'),
      require('./val-ombreux/tablet/slide-7.png'),
    ],
  },
  'cap-virel': {
    phone: [
      require('./cap-virel/slide-1.png'),
      require('./cap-virel/slide-2.png'),
      require('./cap-virel/slide-3.png'),
      require('./cap-virel/slide-4.png'),
      require('./cap-virel/slide-5.png'),
      require('./cap-virel/slide-6.png'),
      require('./cap-virel/slide-7.png'),
    ],
    tablet: [
      require('./cap-virel/tablet/slide-1.png'),
      require('./cap-virel/tablet/slide-2.png'),
      require('./cap-virel/tablet/slide-3.png'),
      require('./cap-virel/tablet/slide-4.png'),
      require('./cap-virel/tablet/slide-5.png'),
      require('./cap-virel/tablet/slide-6.png'),
      require('./cap-virel/tablet/slide-7.png'),
    ],
  },
  'rive-amont': {
    phone: [
      require('./rive-amont/slide-1.png'),
      require('./rive-amont/slide-2.png'),
      require('./rive-amont/slide-3.png'),
      require('./rive-amont/slide-4.png'),
      require('./rive-amont/slide-5.png'),
      require('./rive-amont/slide-6.png'),
      require('./rive-amont/slide-7.png'),
    ],
    tablet: [
      require('./rive-amont/tablet/slide-1.png'),
      require('./rive-amont/tablet/slide-2.png'),
      require('./rive-amont/tablet/slide-3.png'),
      require('./rive-amont/tablet/slide-4.png'),
      require('./rive-amont/tablet/slide-5.png'),
      require('./rive-amont/tablet/slide-6.png'),
      require('./rive-amont/tablet/slide-7.png'),
    ],
  },
  'haut-bralin': {
    phone: [
      require('./haut-bralin/slide-1.png'),
      require('./haut-bralin/slide-2.png'),
      require('./haut-bralin/slide-3.png'),
      require('./haut-bralin/slide-4.png'),
      require('./haut-bralin/slide-5.png'),
      require('./haut-bralin/slide-6.png'),
      require('./haut-bralin/slide-7.png'),
    ],
    tablet: [
      require('./haut-bralin/tablet/slide-1.png'),
      require('./haut-bralin/tablet/slide-2.png'),
      require('./haut-bralin/tablet/slide-3.png'),
      require('./haut-bralin/tablet/slide-4.png'),
      require('./haut-bralin/tablet/slide-5.png'),
      require('./haut-bralin/tablet/slide-6.png'),
      require('./haut-bralin/tablet/slide-7.png'),
    ],
  },
  'port-meral': {
    phone: [
      require('./port-meral/slide-1.png'),
      require('./port-meral/slide-2.png'),
      require('./port-meral/slide-3.png'),
      require('./port-meral/slide-4.png'),
      require('./port-meral/slide-5.png'),
      require('./port-meral/slide-6.png'),
      require('./port-meral/slide-7.png'),
    ],
    tablet: [
      require('./port-meral/tablet/slide-1.png'),
      require('./port-meral/tablet/slide-2.png'),
      require('./port-meral/tablet/slide-3.png'),
      require('./port-meral/tablet/slide-4.png'),
      require('./port-meral/tablet/slide-5.png'),
      require('./port-meral/tablet/slide-6.png'),
      require('./port-meral/tablet/slide-7.png'),
    ],
  },
};

/** The last slide's background, the same for every brand. */
export const TOUR_BACKGROUNDS: Readonly<{ phone: ImageSourcePropType; tablet: ImageSourcePropType }> = {
  phone: require('./mobile-background.png'),
  tablet: require('./tablet-background.png'),
};
