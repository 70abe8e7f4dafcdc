import { useAppSelector } from '../../state/hooks';
import { width as startWidth } from '../../utils/scaling';
import type { WebviewGridItem } from './gridEntries';
import { proportionalDimensions, type Dimensions } from './proportionalDimensions';

/** The size of a web-page item in layout units, following the window width. */
export function useProportionalDimensions(item: WebviewGridItem): Dimensions {
  const available = useAppSelector((state) => state.global.dimensions?.width) || startWidth;
  return proportionalDimensions(item, available);
}
