import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { Ref } from 'react';
import type { CardsGridRef } from './CardsGridRef';
import type { GridEntry } from './gridEntries';

export type GridListProps = FlashListProps<GridEntry> & { ref?: Ref<CardsGridRef> };

/** The scrolling list of a grid's entries. Its own unit, so that the browser loads the list library after the first screen. */
export function GridList(props: GridListProps) {
  return <FlashList<GridEntry> {...props} />;
}
