import { useMemo } from 'react';
import { GRID_GUTTER } from '../../constants/values';
import { useAppSelector } from '../../state/hooks';
import { ds, IS_TABLET, width as startWidth } from '../../utils/scaling';

/**
 * The width of one carousel card: a share of the window for the number of columns, less a gutter (two and
 * a half when the carousel is inset), so the next card peeks in. Phones in landscape show a smaller share.
 */
export function useCardWidth(columns: number, inset: boolean): { cardWidth: number; windowWidth: number } {
  const windowWidth = useAppSelector((state) => state.global.dimensions?.width) || startWidth;
  const landscapePhone = useAppSelector((state) => state.global.orientation === 'LANDSCAPE') && !IS_TABLET;
  return useMemo(() => {
    const factor = landscapePhone ? 0.8 : 0.9;
    const count = columns > 0 ? columns : 1;
    const cardWidth = Math.max(0, (windowWidth / count) * factor - GRID_GUTTER * ds(inset ? 2.5 : 1));
    return { cardWidth, windowWidth };
  }, [windowWidth, landscapePhone, columns, inset]);
}
