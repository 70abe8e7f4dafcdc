/*
 * Draws the reader comments under an article. The path loads the page data, and those data, the
 * paywall and the subscription together decide between the comments and nothing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { GRID_GUTTER } from '../../constants/values';
import { useAppSelector } from '../../state/hooks';
import { useGetArticleDataQuery } from '../../state/content/obfApi';
import { getPaywallInfo } from '../../state/paywall/getPaywallInfo';
import { Viafoura } from '../comments/Viafoura';
import type { ArticleBlockProps } from './ArticleBlockProps';
import { commentsAdSuffix } from './commentsAdSuffix';

export type ViafouraItem = { path?: string };

/** The article's comments, once its page data say the reader may see them. */
function ViafouraBlockComponent({ item }: ArticleBlockProps<ViafouraItem>) {
  const path = typeof item.path === 'string' && item.path !== '' ? item.path : undefined;
  // An empty or non-string path became undefined above, so no request is sent for it.
  const { data, isFetching, isLoading } = useGetArticleDataQuery(path, { skip: !path });
  const subscribed = useAppSelector((state) => state.auth.subscribed);
  // While a new path loads, `data` can still hold the previous article, hence the `isFetching`
  // test.
  if (!path || !data?._id || isFetching) return null;
  if (!isLoading && !subscribed && getPaywallInfo(data).showPaywall) return null;
  return (
    <View style={{ marginHorizontal: -GRID_GUTTER / 2 }}>
      <Viafoura article={data} adUnitSuffix={commentsAdSuffix(data)} />
    </View>
  );
}

export const ViafouraBlock = memo(ViafouraBlockComponent);
