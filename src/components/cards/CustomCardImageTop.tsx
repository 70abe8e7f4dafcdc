/*
 * Stacks the picture, the text and the toolbar in one card. The column count of the row drives
 * most choices: the picture size to ask for, the narrow variants of the number and title, and the
 * compact toolbar. A carousel card counts its columns the same way but is not stretched by the
 * wrapper's flex and gets no filler text. The type icon and the section tag lie over the picture,
 * so a card without one shows neither.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ds, IS_TABLET } from '../../utils/scaling';
import { Divider } from '../Divider/Divider';
import { Image } from '../Image/Image';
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
import { SectionTag } from './SectionTag';
import { TitleCard } from './TitleCard';
import { ToolbarCard } from './ToolbarCard';
import { typeIconTitle } from './typeIconTitle';

/**
 * imageHeight may be absent: the height cap then falls back to 370, while the size asked of
 * cardPicture falls back to 0.
 */
const SIZES = CARD_SIZE_ATTRS.PORTRAIT;
// A one-card row on a wide window keeps its picture within the layout's picture height (cropped, not stretched).
const pictureMaxHeight = ds(SIZES.imageHeight ?? 370);

/** The picture above the text. */
function CustomCardImageTopComponent({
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
  hideToolbar,
  style,
  borderRadius = 8,
  borderRadiusTop,
  borderRadiusBottom,
  marginBottom,
  accessibilityLabel,
}: CardLayoutProps) {
  const columns = layoutColumns(props.columns);
  // True from four columns up. It also drops the words beside the type icon.
  const narrow = columns > 3;
  const inCarousel = props.carousel === true;
  // True for cards sharing a row outside a carousel; the title and the caption receive it as
  // showHiddenText.
  const filler = columns > 1 && !inCarousel;
  const environment = useImageEnvironment();
  // Being asked to show a picture is not enough: the item needs a thumbnail or an offline image,
  // otherwise the card is text only.
  const withPicture = Boolean(showImage && (item.thumbnail || item.offlineImage));
  // With an imageHeight of 400, one column asks for 400. Tablets ask for 200 at two columns or
  // more, whatever the count; phones divide by 0.8 times the columns, so two give 400 / 1.6 = 250
  // and four give 125. This is only the size requested: the drawn height follows from the width,
  // the aspect ratio and the cap.
  const pictureHeight = (SIZES.imageHeight ?? 0) / (columns > 1 ? (IS_TABLET ? 2 : 0.8 * columns) : 1);
  const picture = withPicture
    ? cardPicture(item, { size: pictureHeight, columns, allowFullSize: true, placeholder: 'preload' }, environment)
    : undefined;
  // The ?? operator keeps an explicit 0 and falls back only when no top radius is given: a radius
  // of 0 with a top of 8 gives ds(8). The picture's bottom corners fall back to 0 instead of the
  // card's radius, because the text continues below them.
  const topCorner = ds(borderRadiusTop ?? borderRadius);
  // A card with a number drops the text's left margin, since the number already stands there; a
  // number of 0 counts as none and keeps the 10. showTitle has no default here, so leaving it
  // undefined shows the title and only false hides it. Below the text, props.list wins and draws
  // nothing, hideToolbar leaves a divider of 10 as bottom space, and otherwise the toolbar is
  // drawn, compact on phones with several columns.
  return (
    <CardWrapper
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={style}
      isFlex={!inCarousel}
      borderRadius={borderRadius}
      borderRadiusTop={borderRadiusTop}
      borderRadiusBottom={borderRadiusBottom}
      marginBottom={marginBottom}
    >
      <CardSponsored bannerInfo={item.bannerInfo} borderRadius={borderRadius - 4} />
      <View>
        {picture ? (
          <View style={{ width: '100%', aspectRatio: CARD_ASPECT_RATIO, maxHeight: pictureMaxHeight }}>
            <Image
              url={picture.url}
              thumbnail={picture.placeholder}
              width="100%"
              height="100%"
              style={customCardStyles.topImage}
              borderRadiusTop={topCorner}
              borderRadiusBottom={borderRadiusBottom !== undefined ? ds(borderRadiusBottom) : 0}
            />
            <CardTypeIcon icon={typeIcon} title={narrow ? undefined : typeIconTitle(typeIcon)} />
            <SectionTag section={section} />
          </View>
        ) : null}
        <View style={{ flexDirection: 'row' }}>
          <CardNumber number={number} narrow={narrow} />
          <View style={{ flex: 1, gap: ds(6), marginTop: ds(8), marginLeft: number ? 0 : ds(10), marginRight: ds(10) }}>
            {showTitle !== false && item.title ? (
              <TitleCard title={item.title} size={props.titleSize} narrow={narrow} cardSizeAttrs={SIZES} showHiddenText={filler} bold />
            ) : null}
            <Author author={author} />
            <CardCaption subtitle={caption} lineHeight={18} showHiddenText={filler} />
          </View>
        </View>
      </View>
      {props.list ? null : hideToolbar ? (
        <Divider size={10} />
      ) : (
        <ToolbarCard
          item={item}
          showDate={props.date}
          showBookmark={props.bookmark}
          showShare={props.share}
          compact={!IS_TABLET && columns > 1}
        />
      )}
    </CardWrapper>
  );
}

/**
 * The comparison is shallow, so an item changed in place would not redraw the card; pass a new
 * object instead.
 */
export const CustomCardImageTop = memo(CustomCardImageTopComponent);
