/*
 * Sets a picture column and a text column side by side, each taking an equal share of the width
 * with a gap of 2 between them. cardPicture turns the item into an address and a placeholder, from
 * which the memoized picture column is built; without a picture the text column takes the full
 * width. The side is not settled by the order of the columns here: the wrapper is told through
 * isLeft whether the picture belongs on the left.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { ds } from '../../utils/scaling';
import { Divider } from '../Divider/Divider';
import { Image } from '../Image/Image';
import { Author } from './Author';
import { BigCardWrapper } from './BigCardWrapper';
import { CardCaption } from './CardCaption';
import type { CardLayoutProps } from './CardLayoutProps';
import { useImageEnvironment } from '../images/useImageEnvironment';
import { cardPicture } from './cardPicture';
import { BIGCARD_HEIGHT, CARD_SIZE_ATTRS } from './cardSizeAttrs';
import { CardSponsored } from './CardSponsored';
import { CardTypeIcon } from './CardTypeIcon';
import { customCardStyles } from './customCardStyles';
import { SectionTag } from './SectionTag';
import { TitleCard } from './TitleCard';
import { ToolbarCard } from './ToolbarCard';
import { typeIconTitle } from './typeIconTitle';

/**
 * Passed to the title only. The picture's height comes from BIGCARD_HEIGHT.
 */
const SIZES = CARD_SIZE_ATTRS.LANDSCAPE;

/** A tall picture on one half of the card and the text on the other: one-card rows on landscape tablets. */
function CustomCardBigImageComponent({
  item,
  props = {},
  onPress,
  showImage,
  showTitle = true,
  typeIcon,
  caption,
  section,
  author,
  authorImage,
  hideToolbar,
  style,
  borderRadius = 8,
  accessibilityLabel,
}: CardLayoutProps) {
  const environment = useImageEnvironment();
  // showImage alone decides: an item that has no thumbnail still keeps its picture column, unlike
  // in CustomCardImageTop.
  const withPicture = Boolean(showImage);
  // The size asked for is the height the column is drawn at, so the two must change together.
  const pictureUrl = withPicture ? cardPicture(item, { authorImage, size: BIGCARD_HEIGHT, placeholder: 'preload' }, environment) : undefined;
  // Both fields are taken out so that the memo below compares them, not the object that holds
  // them. A new object with the same two values then keeps the column already built.
  const url = pictureUrl?.url;
  const placeholder = pictureUrl?.placeholder;
  // The picture column is rebuilt only when the picture, its corners or the badge change.
  const pictureColumn = useMemo(
    () =>
      withPicture ? (
        <View style={{ flex: 1, height: BIGCARD_HEIGHT }}>
          <Image url={url} thumbnail={placeholder} width="100%" height={BIGCARD_HEIGHT} borderRadius={ds(borderRadius)} />
          {authorImage ? null : (
            <CardTypeIcon icon={typeIcon} title={typeIconTitle(typeIcon)} style={customCardStyles.typeIconLandscape} />
          )}
        </View>
      ) : null,
    [withPicture, url, placeholder, borderRadius, typeIcon, authorImage],
  );
  // The wrapper and the sponsor banner receive the radius unscaled, whereas the picture gets it
  // through ds. The banner's is 4 less than the card's: the default 8 gives 4. An empty title
  // leaves out its line, and either props.list or hideToolbar removes the toolbar together with
  // the gap above it.
  return (
    <BigCardWrapper onPress={onPress} accessibilityLabel={accessibilityLabel} style={style} borderRadius={borderRadius} isLeft={props.imagePosition === 'left'}>
      {pictureColumn}
      {withPicture ? <View style={{ width: 2 }} /> : null}
      <View style={{ flex: 1, justifyContent: 'center', padding: ds(10) }}>
        {section ? (
          <>
            <SectionTag section={section} floating={false} />
            <Divider size={8} />
          </>
        ) : null}
        {showTitle && item.title ? <TitleCard title={item.title} size={props.titleSize} cardSizeAttrs={SIZES} bold /> : null}
        <Author author={author} withMargin />
        <CardCaption subtitle={caption} size={12} lineHeight={16} />
        {props.list || hideToolbar ? null : (
          <>
            {/* The toolbar comes without its padding here: the gap keeps its date line off the summary. */}
            <Divider size={8} />
            <ToolbarCard item={item} showDate={props.date} showBookmark={props.bookmark} showShare={props.share} withPadding={false} />
          </>
        )}
      </View>
      <CardSponsored bannerInfo={item.bannerInfo} borderRadius={borderRadius - 4} />
    </BigCardWrapper>
  );
}

/**
 * A caller that passes a new style or onPress at each render gets past this memo, but the picture
 * column inside is still reused.
 */
export const CustomCardBigImage = memo(CustomCardBigImageComponent);
