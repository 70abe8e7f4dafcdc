import { memo } from 'react';
import { View } from 'react-native';
import { GRID_GUTTER } from '../../constants/values';
import { useAppSelector } from '../../state/hooks';
import { useGetArticleDataQuery } from '../../state/content/obfApi';
import { getPaywallInfo } from '../../state/paywall/getPaywallInfo';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { Heading } from '../Heading/Heading';
import type { ArticleBlockProps } from './ArticleBlockProps';
import { commentsAdSuffix } from './commentsAdSuffix';

export type ViafouraItem = { path?: string };

/** Where the article's comments preview stands, named by its advertising suffix; the comments service draws into it. */
function CommentsPreview({ adUnitSuffix }: { adUnitSuffix: string }) {
  const { colors } = useTheme();
  return (
    <View
      {...setTestID('viafoura-block')}
      accessibilityLabel={strings.blocks.viafoura.cta}
      nativeID={`comments-${adUnitSuffix.trim()}`}
      style={{ padding: ds(16), borderTopWidth: 1, borderTopColor: colors.grayLighter, backgroundColor: colors.surfacePrimary }}
    >
      <Heading text={strings.blocks.viafoura.cta} size="h6" color="textPrimary" font="CrimsonProBold" />
    </View>
  );
}

/** The article's comments, once its page data say the reader may see them. */
function ViafouraBlockComponent({ item }: ArticleBlockProps<ViafouraItem>) {
  const path = typeof item.path === 'string' && item.path !== '' ? item.path : undefined;
  const { data, isFetching, isLoading } = useGetArticleDataQuery(path, { skip: !path });
  const subscribed = useAppSelector((state) => state.auth.subscribed);
  if (!path || !data?._id || isFetching) return null;
  if (!isLoading && !subscribed && getPaywallInfo(data).showPaywall) return null;
  return (
    <View style={{ marginHorizontal: -GRID_GUTTER / 2 }}>
      <CommentsPreview adUnitSuffix={commentsAdSuffix(data)} />
    </View>
  );
}

export const ViafouraBlock = memo(ViafouraBlockComponent);
