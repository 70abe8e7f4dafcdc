import type { CardProps } from '../../constants/cardProps';
import { getTypeOfCard } from './getTypeOfCard';

export type CardLayoutName = 'CustomCardImageTop' | 'CustomCardBigImage' | 'CustomCardSide';

/** The layout that draws a card. Cards of a card list always take the image-top layout. */
export function getCustomCard(
  props: (CardProps & { cardlist?: boolean }) | undefined,
  orientation: string | undefined,
  isTablet?: boolean,
): CardLayoutName {
  const { isImageTop, isSideBigImage } = getTypeOfCard(props, orientation, isTablet);
  if (isImageTop || props?.cardlist === true) return 'CustomCardImageTop';
  if (isSideBigImage) return 'CustomCardBigImage';
  return 'CustomCardSide';
}
