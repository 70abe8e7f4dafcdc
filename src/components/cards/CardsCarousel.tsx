/*
 * Lays a block's cards out in a horizontal scroller and works out which card is shown from the
 * offset where scrolling ends. That offset, divided into steps, gives a page, which is stored with
 * the block title and lights one dot. Depending on carouselPaging, the end of a scroll is known
 * from the momentum event or from a pause in scroll events. Two effects move the scroller itself:
 * back to the start on a new title, and to the same page when the step changes.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import type { cardData, CardListItem, CarouselItem } from '../../state/content/FeedPage';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { Divider } from '../Divider/Divider';
import { Card } from './Card';
import type { CardPressHandler } from './CardProps';
import { carouselPage } from './carouselPage';
import { carouselPaging } from './carouselPaging';
import { columnsOf } from './gridEntries';
import { HeaderCard } from './HeaderCard';
import { useCardWidth } from './useCardWidth';

/** A carousel or card-list item: `props.cards` holds the ids of its cards. */
export type BlockOfCards = CarouselItem | CardListItem;

export type CardsCarouselProps = {
  carouselTitle?: string;
  item: BlockOfCards;
  cardsData?: Record<string, cardData>;
  onPress?: CardPressHandler;
  showBorder?: boolean;
  withInset?: boolean;
  isOffline?: boolean;
};

const GAP = ds(10);
const DOT = ds(8);
// Scrolling has settled once no scroll event came for this long (browsers send no momentum end).
const SETTLE_MS = 180;

/** A block of cards that scrolls sideways, with page dots for one-column blocks. */
function CardsCarouselComponent({
  carouselTitle,
  item,
  cardsData,
  onPress,
  showBorder,
  withInset,
  isOffline,
}: CardsCarouselProps) {
  const { colors } = useTheme();
  const ids = item.props?.cards;
  const count = ids?.length ?? 0;
  const readColumns = columnsOf(item.props?.columns);
  // An unreadable, infinite, zero or negative column count becomes 1, so the width calculation
  // gets a positive number.
  const columns = Number.isFinite(readColumns) && readColumns > 0 ? readColumns : 1;
  // The inset applies only when there are more cards than columns, that is, when there is
  // something to scroll to.
  const { cardWidth, windowWidth } = useCardWidth(columns, Boolean(withInset) && count > columns);
  // The page belongs to the block it was reached in: a new block title starts at the first card.
  const [shown, setShown] = useState({ title: carouselTitle, page: 0 });
  // Derived during render, so a new title shows page 0 at once, with no extra state update. The
  // stale page stays in the state until the next settle replaces it.
  const page = shown.title === carouselTitle ? shown.page : 0;
  const scrollRef = useRef<ScrollView | null>(null);
  const [scrollerWidth, setScrollerWidth] = useState(0);
  // The distance from one page to the next. Until onLayout has reported a width, scrollerWidth is
  // 0 and the window's width stands in.
  const step = carouselPaging.stepIsCard ? cardWidth + GAP : scrollerWidth || windowWidth;

  // Stores the title along with the page, which is what lets the render tell a page of this block
  // from one of the previous block.
  const settle = useCallback(
    (offset: number) => setShown({ title: carouselTitle, page: carouselPage(offset, step, count) }),
    [carouselTitle, step, count],
  );

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so that settle does not run for a carousel that is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!carouselPaging.settlesOnScroll) return;
      const offset = event.nativeEvent.contentOffset.x;
      // Each scroll event restarts the wait, so only the last offset of a movement is settled,
      // SETTLE_MS after it.
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  // A new block starts over at its first card.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, animated: false });
  }, [carouselTitle]);

  // A new card width (a turned device) keeps the page that was shown.
  const pageRef = useRef(page);
  // The ref lets the effect below read the current page without depending on it; with page as a
  // dependency, every settled swipe would trigger another scrollTo. Effects run in order, so the
  // ref is up to date by then.
  useEffect(() => {
    pageRef.current = page;
  }, [page]);
  useEffect(() => {
    // With page 2 and a new step of 300 the scroller goes to 600. Page 0 needs no move, as its
    // offset is 0 for any step.
    if (pageRef.current > 0) scrollRef.current?.scrollTo({ x: pageRef.current * step, animated: false });
  }, [step]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setScrollerWidth(event.nativeEvent.layout.width), []);
  // Without a block id the cards get no handler, so a press does not reach the caller.
  const press = item._id ? onPress : undefined;
  // Only the outer cards get a margin here, and a single card gets both. Memoising keeps each
  // style object the same between renders, for instance when only the page changes.
  const cardStyles = useMemo(
    () =>
      (ids ?? []).map((_, index): ViewStyle => ({
        width: cardWidth,
        ...(index === 0 ? { marginLeft: GAP } : null),
        ...(index === count - 1 ? { marginRight: GAP } : null),
        ...(showBorder ? { borderWidth: 1, borderColor: colors.grayLighter } : null),
      })),
    [ids, cardWidth, count, showBorder, colors.grayLighter],
  );

  // Has to stay below the hooks, which must run in the same order on each render. An empty list
  // passes this check and still draws the title and an empty scroller.
  if (!ids) return null;
  // Dots stand for cards, so they make sense only where one page is one card.
  const showDots = columns === 1 && count > 1;
  return (
    <View {...setTestID('cards-carousel')}>
      <Divider size={10} />
      {carouselTitle ? <HeaderCard title={carouselTitle} url={item.props?.blockURL} /> : null}
      <ScrollView
        ref={scrollRef}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        scrollEventThrottle={200}
        decelerationRate={0.99}
        snapToInterval={carouselPaging.stepIsCard ? step : undefined}
        {...carouselPaging.scrollProps}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={onLayout}
      >
        {ids.map((id, index) => (
          <Card
            key={`${index}-${id}`}
            index={index}
            item={item}
            itemData={cardsData?.[id]}
            isOffline={isOffline}
            style={cardStyles[index]}
            onPress={press}
          />
        ))}
      </ScrollView>
      {showDots ? (
        <View
          {...setTestID('carousel-dots')}
          accessibilityValue={{ min: 1, max: count, now: page + 1 }}
          style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: ds(20) }}
        >
          {ids.map((id, index) => (
            <View
              key={`${index}-${id}`}
              {...setTestID(index === page ? 'carousel-dot-current' : 'carousel-dot')}
              style={{
                width: DOT,
                height: DOT,
                borderRadius: DOT / 2,
                marginHorizontal: ds(4),
                backgroundColor: index === page ? colors.redLight : colors.textTertiary,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const CardsCarousel = memo(CardsCarouselComponent);
