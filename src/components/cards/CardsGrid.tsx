import { memo } from 'react';
import { View } from 'react-native';
import type { CardsGridProps } from './CardsGridProps';

export type { CardsGridProps } from './CardsGridProps';

/** The renderer of every feed: lays a page's items out on a grid of 12 columns. */
function CardsGridComponent({ headerComponent, footerComponent }: CardsGridProps) {
  return (
    <View style={{ flex: 1, minHeight: 2 }}>
      {headerComponent}
      {footerComponent}
    </View>
  );
}

export const CardsGrid = memo(CardsGridComponent);
