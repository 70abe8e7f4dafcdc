import { columnsOf } from './gridEntries';

/** The number of cards in the card's row, 1 when its display options give none. */
export function layoutColumns(columns: unknown): number {
  const value = columnsOf(columns);
  return Number.isFinite(value) && value > 0 ? value : 1;
}
