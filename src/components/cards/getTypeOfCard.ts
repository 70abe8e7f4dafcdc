import type { CardProps } from '../../constants/cardProps';
import { IS_TABLET } from '../../utils/scaling';

export type CardType = { isImageTop: boolean; isSideBigImage: boolean; isSideImage: boolean };

/**
 * Which layout family a card's display options ask for. Only the text "1" sent by the feed counts as a
 * one-card row for the big-image layout: the app's own lists send the number 1 and keep the side layout.
 */
export function getTypeOfCard(props: CardProps | undefined, orientation: string | undefined, isTablet: boolean = IS_TABLET): CardType {
  const isImageTop = props?.imagePosition === 'top';
  const isSideBigImage = isTablet && !isImageTop && orientation === 'LANDSCAPE' && props?.columns === '1';
  return { isImageTop, isSideBigImage, isSideImage: !isImageTop && !isSideBigImage };
}
