/*
 * Draws an absolutely placed band over the top edge of its parent, with the text and both colours
 * taken from bannerInfo. It takes no room in the layout, and zIndex lifts it above sibling views
 * with a lower one.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { cardData } from '../../state/content/FeedPage';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { Text } from '../Text/Text';

export type CardSponsoredProps = { bannerInfo?: cardData['bannerInfo']; borderRadius?: number; isCompact?: boolean };

/** The sponsor band across the top of a sponsored card, in the colours the content sends. */
function CardSponsoredComponent({ bannerInfo, borderRadius = 0, isCompact = false }: CardSponsoredProps) {
  const background = bannerInfo?.thumbnailBannerBackground;
  const color = bannerInfo?.thumbnailBannerColor;
  const translation = bannerInfo?.translation;
  // The band needs all three values; if one is absent or empty, nothing is drawn.
  if (!background || !color || !translation) return null;
  // The band's corners are 4 wider than the given radius and never negative: 8 gives 12, the
  // default 0 gives 4, and -10 gives 0.
  const corner = Math.max(0, borderRadius + 4);
  return (
    <View
      {...setTestID('card-sponsored')}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        backgroundColor: background,
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
        paddingVertical: ds(2),
      }}
    >
      <Text bold centered style={{ color }} size={isCompact ? 8 : 10}>
        {translation.toUpperCase()}
      </Text>
    </View>
  );
}

export const CardSponsored = memo(CardSponsoredComponent);
