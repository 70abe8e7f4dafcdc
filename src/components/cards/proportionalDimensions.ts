import { leadingNumber } from './leadingNumber';
import type { WebviewGridItem } from './gridEntries';

export type Dimensions = { width: number; height: number };

/**
 * The size of a web-page item on a window `available` wide: its own width within the limit set by
 * `maxWidth` (a share in "%" or a length), or the limit itself when `fullWidth`, keeping its aspect ratio.
 * Sizes that are missing or not positive give 0 by 0.
 */
export function proportionalDimensions(item: WebviewGridItem, available: number): Dimensions {
  const maxWidth = leadingNumber(item.maxWidth);
  let limit = available;
  if (Number.isFinite(maxWidth)) {
    limit = String(item.maxWidth).includes('%') ? (available * maxWidth) / 100 : Math.min(maxWidth, available);
  }
  const ownWidth = leadingNumber(item.width);
  const ownHeight = leadingNumber(item.height);
  if (!(ownWidth > 0) || !(ownHeight > 0)) return { width: 0, height: 0 };
  const width = item.fullWidth === true ? limit : Math.min(ownWidth, limit);
  return { width: Math.round(width), height: Math.round((width * ownHeight) / ownWidth) };
}
