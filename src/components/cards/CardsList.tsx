/*
 * Stacks a block's cards in one column so that they read as a single group: rounded at the two
 * ends, square and close together in between. The block's item lists the card ids, and each id is
 * looked up in cardsData for its content. Each card also receives the block's item itself, with
 * only the title size changed.
 */
import { memo, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { cardData } from '../../state/content/FeedPage';
import { useTheme } from '../../theme/useTheme';
import { setTestID } from '../../utils/setTestID';
import { Divider } from '../Divider/Divider';
import { Card } from './Card';
import type { BlockOfCards } from './CardsCarousel';
import type { CardPressHandler } from './CardProps';
import { HeaderCard } from './HeaderCard';

export type CardsListProps = {
  carouselTitle?: string;
  item: BlockOfCards;
  /**
   * Keyed by card id. An id with no entry still draws its Card, with itemData undefined.
   */
  cardsData?: Record<string, cardData>;
  onPress?: CardPressHandler;
  showBorder?: boolean;
};

/**
 * Used at the group's outer ends only; the cards' other corners take the radius 0.
 */
const CORNER = 8;

/** A block of cards stacked as one framed group: the first with its picture and a big title. */
function CardsListComponent({ carouselTitle, item, cardsData, onPress, showBorder }: CardsListProps) {
  const { colors } = useTheme();
  const ids = item.props?.cards;
  // The first card is the block's lead: a big title; the others stay regular.
  const [leadItem, otherItem] = useMemo(
    () =>
      (['big', 'regular'] as const).map((titleSize) => ({ ...item, props: { ...item.props, titleSize } }) as BlockOfCards),
    [item],
  );
  const border: ViewStyle | undefined = showBorder ? { borderWidth: 1, borderColor: colors.grayLighter } : undefined;
  // Only a missing list stops here: an empty one still draws the divider and the title, with no
  // cards.
  if (!ids) return null;
  // A block without an _id gets cards with no press handler.
  const press = item._id ? onPress : undefined;
  // With three ids, last is 2 and the bottom margins are 2, 2 and 10. A single card is both first
  // and last, so it is rounded at both ends.
  const last = ids.length - 1;
  // Keys join position and id, so an id listed twice still gives two distinct keys.
  return (
    <View {...setTestID('cards-list')}>
      <Divider size={10} />
      {carouselTitle ? <HeaderCard title={carouselTitle} url={item.props?.blockURL} /> : null}
      {ids.map((id, index) => (
        <Card
          key={`${index}-${id}`}
          index={index}
          item={index === 0 ? leadItem : otherItem}
          itemData={cardsData?.[id]}
          onPress={press}
          hideToolbar
          showImage={index === 0}
          borderRadius={0}
          borderRadiusTop={index === 0 ? CORNER : undefined}
          borderRadiusBottom={index === last ? CORNER : undefined}
          marginBottom={index === last ? 10 : 2}
          style={border}
        />
      ))}
    </View>
  );
}

export const CardsList = memo(CardsListComponent);
