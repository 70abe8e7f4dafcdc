import type { FlashListRef } from '@shopify/flash-list';
import type { GridEntry } from './gridEntries';

/** The handle of a grid's list: scrolling, and the animation of the next layout change. */
export type CardsGridRef = FlashListRef<GridEntry>;
