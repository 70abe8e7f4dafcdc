/*
 * Lays a card out as a row with the section, title and author on one side and a picture on the
 * other, then the caption, then a toolbar or a thin divider. A handful of flags, worked out first
 * from the column count, the device and the carousel setting, steer every later choice of size,
 * filler and caption. The picture's address comes from cardPicture, while the decision to draw one
 * is made here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ds, IS_TABLET } from '../../utils/scaling';
import { Divider } from '../Divider/Divider';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';
import { Author } from './Author';
import { CardCaption } from './CardCaption';
import type { CardLayoutProps } from './CardLayoutProps';
import { CardNumber } from './CardNumber';
import { useImageEnvironment } from '../images/useImageEnvironment';
import { cardPicture } from './cardPicture';
import { CARD_ASPECT_RATIO, CARD_SIZE_ATTRS } from './cardSizeAttrs';
import { CardSponsored } from './CardSponsored';
import { CardTypeIcon } from './CardTypeIcon';
import { CardWrapper } from './CardWrapper';
import { customCardStyles } from './customCardStyles';
import { layoutColumns } from './layoutColumns';
import { TitleCard } from './TitleCard';
import { ToolbarCard } from './ToolbarCard';

/**
 * These title sizes carry no imageHeight: the picture's height follows from its width and aspect
 * ratio instead.
 */
const SIZES = CARD_SIZE_ATTRS.LANDSCAPE;
/**
 * The wanted width, not a fixed one: the picture's box is also capped at 40% of its row, so the
 * cap wins once the row is narrower than ds(108) / 0.4. At 108 units wide, the 16:11 ratio gives a
 * height of about 74.
 */
const PICTURE_WIDTH = ds(108);
/**
 * Used for width and height, and halved for the corner radius, which makes the author's photo a
 * circle.
 */
const AUTHOR_PHOTO = ds(72);

/** The picture beside the text. */
function CustomCardSideComponent({
  item,
  number,
  props = {},
  onPress,
  showImage,
  showTitle,
  typeIcon,
  caption,
  section,
  author,
  authorImage,
  hideToolbar,
  style,
  borderRadius = 8,
  borderRadiusTop,
  borderRadiusBottom,
  marginBottom,
  offlineImage,
  accessibilityLabel,
}: CardLayoutProps) {
  const columns = layoutColumns(props.columns);
  const narrow = columns > 2;
  // Two columns are compact on a phone but not on a tablet; three are compact on both, through
  // narrow.
  const compact = (!IS_TABLET && columns > 1) || narrow;
  const inCarousel = props.carousel === true;
  // Filler evens out the text heights of cards side by side, so a single column goes without it,
  // and so does a carousel.
  const filler = columns > 1 && !inCarousel;
  // Any value but 'left', including none, keeps the picture on the right, because the text column
  // comes first in the row and only row-reverse swaps them.
  const pictureLeft = props.imagePosition === 'left';
  const environment = useImageEnvironment();
  // Resizer sizes in item.images do not count here: without an author's photo, a thumbnail or an
  // offline image the card is laid out as text only.
  const withPicture = Boolean(showImage && (authorImage || item.thumbnail || offlineImage));
  // The result is an object even when its url is undefined, so the picture branch below depends on
  // withPicture and not on whether an address was found.
  const picture = withPicture ? cardPicture(item, { authorImage, columns, placeholder: 'thumbnail' }, environment) : undefined;
  // Only a carousel of more than two columns loses its caption: a grid of four keeps it, and so
  // does a carousel of two.
  const showCaption = !inCarousel || !narrow;
  // In the closing part, props.list is tested before hideToolbar, so a list card gets neither
  // toolbar nor divider.
  return (
    <CardWrapper
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={style}
      isFlex={!inCarousel}
      canShrink
      borderRadius={borderRadius}
      borderRadiusTop={borderRadiusTop}
      borderRadiusBottom={borderRadiusBottom}
      marginBottom={marginBottom}
    >
      {item.bannerInfo ? (
        <>
          <CardSponsored bannerInfo={item.bannerInfo} borderRadius={borderRadius} isCompact={compact} />
          <Divider size={16} />
        </>
      ) : null}
      <View style={{ flexDirection: 'row', paddingHorizontal: ds(10), paddingTop: ds(10) }}>
        <CardNumber number={number} style={customCardStyles.number} />
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: pictureLeft ? 'row-reverse' : 'row', gap: ds(10) }}>
            <View style={{ flex: 1, gap: ds(4) }}>
              {section ? (
                <Text bold color="redLight" size={9} numberOfLines={1} style={{ textTransform: 'uppercase' }}>
                  {section.toUpperCase()}
                </Text>
              ) : null}
              {showTitle !== false && item.title ? (
                <TitleCard title={item.title} size={props.titleSize} narrow={narrow} cardSizeAttrs={SIZES} showHiddenText={filler} />
              ) : null}
              <Author author={author} withMargin smaller={compact} />
            </View>
            {picture ? (
              authorImage ? (
                <Image url={picture.url} width={AUTHOR_PHOTO} height={AUTHOR_PHOTO} borderRadius={AUTHOR_PHOTO / 2} />
              ) : (
                <View style={{ width: PICTURE_WIDTH, maxWidth: '40%', aspectRatio: CARD_ASPECT_RATIO }}>
                  <Image url={picture.url} thumbnail={picture.placeholder} width="100%" height="100%" borderRadius={ds(4)} />
                  <CardTypeIcon icon={typeIcon} compact={compact} />
                </View>
              )
            ) : null}
          </View>
          {showCaption ? (
            <CardCaption subtitle={caption} showHiddenText={filler} style={number ? { marginRight: ds(28) } : undefined} />
          ) : null}
        </View>
      </View>
      {props.list ? null : hideToolbar ? (
        <Divider size={5} />
      ) : (
        <ToolbarCard
          item={item}
          showDate={props.date}
          showBookmark={props.bookmark}
          showShare={props.share}
          compact={compact}
          isOffline={Boolean(offlineImage)}
        />
      )}
    </CardWrapper>
  );
}

export const CustomCardSide = memo(CustomCardSideComponent);
