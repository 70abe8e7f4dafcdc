/*
 * Turns a feed item and its article data into a drawn card. getCustomCard picks the layout from
 * the display options and the orientation, layoutInputs works out what that layout shows, and
 * CardLayout draws it. Around the layout, the component adds the press handling, the spinner and,
 * where asked for, the swipe row. A carousel card gets the bare layout without any of these extras
 * except the press handler.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CardProps as DisplayOptions } from '../../constants/cardProps';
import { TIME_TO_PREFETCH_ARTICLES } from '../../constants/values';
import type { cardData } from '../../state/content/FeedPage';
import { useAppSelector } from '../../state/hooks';
import { getAlpha } from '../../theme/getAlpha';
import { useTheme } from '../../theme/useTheme';
import { getSectionByUrl } from '../../utils/getSectionByUrl';
import { stripHTML } from '../../utils/stripHTML';
import { setTestID } from '../../utils/setTestID';
import { useOfflineDialog } from '../flashMessage/useOfflineDialog';
import { withFlashmessage } from '../flashMessage/withFlashmessage';
import { Spinner } from '../Spinner/Spinner';
import type { CardLayoutProps } from './CardLayoutProps';
import type { CardComponentProps } from './CardProps';
import { CardLayout } from './CardLayout';
import { getCustomCard } from './getCustomCard';
import { getTypeIcon } from './getTypeIcon';
import { SwipeRow } from '../later/laterWidgets';

export type { CardComponentProps,  } from './CardProps';

/**
 * The fields read from an item, whatever its kind. All are optional, since a carousel item, for
 * one, may come without an id.
 */
type ItemFields = {
  _id?: string;
  props?: DisplayOptions & { cardlist?: boolean; list?: boolean };
  carousel?: boolean;
  cards?: string[];
  backgroundColor?: string;
};

/** The section shown on a card: its own name, else the title of the section its id names. */
function sectionOf(data: cardData): string | undefined {
  if (data.section) return data.section;
  // An id that names no known section gives undefined, and the card then shows no section.
  return getSectionByUrl({ url: data.sectionId })?.title;
}

/** What the layout draws, from the content item and the card's display options. */
export function layoutInputs(
  item: ItemFields,
  data: cardData,
  index: number,
  { showImage = true, hideToolbar }: { showImage?: boolean; hideToolbar?: boolean },
): Omit<CardLayoutProps, 'onPress' | 'style' | 'marginBottom' | 'borderRadius' | 'borderRadiusTop' | 'borderRadiusBottom'> {
  // An item without props counts as one with every option off: no picture, no title and no
  // toolbar.
  const props = item.props ?? {};
  return {
    item: data,
    number: item.carousel && props.numbered ? index + 1 : props.numberIndex,
    props,
    // A downloaded copy has lost its picture sizes and thumbnail but kept the address of its picture.
    showImage: Boolean(showImage && props.image && (data.images?.sizes?.regular || data.thumbnail || data.offlineImage)),
    showTitle: props.title,
    typeIcon: getTypeIcon(data),
    caption: props.caption ? data.subtitle : undefined,
    section: props.section ? sectionOf(data) : undefined,
    author: props.author ? data.author?.name : '',
    authorImage: props.authorImage ? data.author?.image : '',
    hideToolbar: hideToolbar || !(props.date || props.bookmark || props.share),
    offlineImage: data.offlineImage,
  };
}

/** One content item of a feed, drawn in the layout its display options choose. */
function CardComponent({
  index,
  item,
  itemData,
  onPress,
  style,
  dismissible,
  dismissibleAction,
  listRef,
  hideToolbar,
  showImage,
  borderRadius,
  borderRadiusTop,
  borderRadiusBottom,
  marginBottom,
  isOffline,
  ...rest
}: CardComponentProps) {
  const { colors } = useTheme();
  // Read from the store, so a rotation redraws the card and may change its layout.
  const orientation = useAppSelector((state) => state.global.orientation);
  const { showFlashMessage } = useOfflineDialog();
  const [pressing, setPressing] = useState(false);
  // A ref, because the handler needs the current value at once and changing it should not redraw
  // the card.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a running timer on unmount, so it does not set state on a card that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const fields = item as ItemFields;
  const inCarousel = fields.carousel === true;
  const press = useCallback(() => {
    // An offline card shows the notice only; neither the spinner nor onPress follows.
    if (isOffline) {
      showFlashMessage();
      return;
    }
    // The spinner hides 700 ms after the press that showed it; a press meanwhile does not prolong it.
    if (!inCarousel && timer.current === undefined) {
      // A set timer means the spinner is showing. The callback clears it again, so that a later
      // press can start a new one.
      setPressing(true);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setPressing(false);
      }, TIME_TO_PREFETCH_ARTICLES);
    }
    // Runs on each online press, even while the spinner shows. Cards listed on the item itself win
    // over those in its display options.
    onPress?.(itemData, fields.cards ?? fields.props?.cards);
  }, [isOffline, showFlashMessage, inCarousel, onPress, itemData, fields.cards, fields.props?.cards]);

  // Must stay below the hooks: data may arrive on a later render, and React needs the same hooks
  // in the same order each time.
  if (!itemData) return null;
  const layout = (
    <CardLayout
      layout={getCustomCard(fields.props, orientation)}
      {...layoutInputs(fields, itemData, index, { showImage, hideToolbar })}
      onPress={press}
      style={style}
      marginBottom={marginBottom}
      borderRadius={borderRadius}
      borderRadiusTop={borderRadiusTop}
      borderRadiusBottom={borderRadiusBottom}
      accessibilityLabel={stripHTML(itemData.title) || undefined}
    />
  );
  // The outer view is skipped here, so the remaining props, the background colour and the swipe
  // row have no effect in a carousel.
  if (inCarousel) return layout;
  // The remaining props are spread before the style, so they cannot replace it. The spinner's
  // layer lies above the card but ignores touches, so the card can still be pressed through it.
  return (
    <View {...setTestID('card')} {...rest} style={{ flex: 1, backgroundColor: fields.backgroundColor ?? 'transparent' }}>
      {dismissible ? (
        <SwipeRow id={fields._id} dismissibleAction={dismissibleAction} listRef={listRef}>
          {layout}
        </SwipeRow>
      ) : (
        layout
      )}
      {pressing ? (
        <View
          {...setTestID('card-press-spinner')}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { zIndex: 3, backgroundColor: getAlpha('surfacePrimary', 0.6, colors) }]}
        >
          <Spinner size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The outer memo skips a redraw only while all props keep their identity; a new onPress function
 * on each render of the list would defeat it.
 */
export const Card = memo(withFlashmessage(CardComponent, { messagesBeside: true }));
