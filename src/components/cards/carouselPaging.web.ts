import type { ScrollViewProps } from 'react-native';

/**
 * The browser snaps each card to the start of the scroller and sends no momentum-end event: the shown page
 * is computed once the scrolling has settled.
 */
export const carouselPaging = {
  scrollProps: {} as Partial<ScrollViewProps>,
  stepIsCard: true,
  settlesOnScroll: true,
};
