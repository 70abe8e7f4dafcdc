/*
 * Turns a list of links into the item and card data that the shared cards carousel expects, then
 * draws it between separators. `linkListCards` splits the links into ids, which go into the
 * carousel item, and cards, which are passed beside it. A press goes through one handler, which
 * either opens the card or reports that the article is an offline copy.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { GRID_GUTTER } from '../../../constants/values';
import type { cardData, CarouselItem } from '../../../state/content/FeedPage';
import { IS_TABLET } from '../../../utils/scaling';
import { CardsCarousel } from '../../cards/CardsCarousel';
import { Divider } from '../../Divider/Divider';
import { useOfflineDialog } from '../../flashMessage/useOfflineDialog';
import { CustomDividerBlock } from '../CustomDividerBlock';
import type { BodyBlockProps } from './ContentElement';
import { linkListCards } from './linkListCards';
import { openLinkListCard } from './openLinkListCard';

const BLOCK_ID = 'link-list';

/** A titled list of related links, drawn as a carousel of cards. */
function LinkListBlockComponent({ items, title, isOffline }: BodyBlockProps) {
  const { showFlashMessage } = useOfflineDialog();
  const { ids, cards } = useMemo(() => linkListCards(items), [items]);
  // The carousel item is built here instead of coming from the feed. Memoizing it keeps the same
  // object until the ids or the title change, and the ids in turn change only with `items`.
  // Tablets get two columns, phones one.
  const carousel = useMemo<CarouselItem>(
    () => ({ _id: BLOCK_ID, carousel: true, listTitle: title, props: { cards: ids, columns: IS_TABLET ? 2 : 1, image: true } }),
    [ids, title],
  );
  // In an offline copy the press shows the message and the card is not opened; otherwise the card
  // goes to `openLinkListCard`.
  const onPress = useCallback(
    (card: cardData | undefined) => (isOffline ? showFlashMessage() : openLinkListCard(card)),
    [isOffline, showFlashMessage],
  );
  // The negative margin moves the carousel left by one grid gutter, while the separators around it
  // keep the normal width.
  return (
    <View>
      <CustomDividerBlock margin={0} />
      <Divider size={10} />
      <View style={{ marginLeft: -GRID_GUTTER }}>
        <CardsCarousel
          item={carousel}
          cardsData={cards}
          carouselTitle={title}
          onPress={onPress}
          showBorder
          withInset
          isOffline={isOffline}
        />
      </View>
      <Divider size={6} />
      <Divider size={1} color="grayLighter" />
      <Divider size={12} />
    </View>
  );
}

export const LinkListBlock = memo(LinkListBlockComponent);
