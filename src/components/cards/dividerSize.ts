import { GRID_GUTTER } from '../../constants/values';

/** A divider's height: a gutter when it says "GRID_GUTTER", is 0, absent or not a number. */
export function dividerSize(size: unknown): number {
  if (size === 'GRID_GUTTER') return GRID_GUTTER;
  const value = typeof size === 'number' ? size : typeof size === 'string' && size.trim() ? Number(size) : Number.NaN;
  return Number.isFinite(value) && value !== 0 ? value : GRID_GUTTER;
}
