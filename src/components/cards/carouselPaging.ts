import type { ScrollViewProps } from 'react-native';

/**
 * Android pages the carousel by the scroller's own width and centres the cards; the shown page follows
 * the offset over that width, computed when the momentum ends.
 */
export const carouselPaging = {
  scrollProps: { snapToAlignment: 'center' } as Partial<ScrollViewProps>,
  stepIsCard: false,
  settlesOnScroll: false,
};
