import type { ScrollViewProps } from 'react-native';

/** iOS snaps the carousel card by card (see `useCarouselPage`), aligned to the start of a card. */
export const carouselPaging = {
  scrollProps: { snapToAlignment: 'start' } as Partial<ScrollViewProps>,
  stepIsCard: true,
  settlesOnScroll: false,
};
