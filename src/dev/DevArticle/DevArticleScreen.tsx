import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { RenderArticleBlock } from '../../components/articleBlocks/RenderArticleBlock';
import { Text } from '../../components/Text/Text';
import { useGetGridJsonQuery } from '../../state/content/obfApi';
import type { GridItem } from '../../state/content/FeedPage';
import { useTheme } from '../../theme/useTheme';
import { GRID_GUTTER } from '../../constants/values';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { expandArticlePage } from '../../templates/FeedGrid/expandArticlePage';

/** The stand-in's article with the widest range of body elements. */
const DEFAULT_ARTICLE_ID = 'ORVDENEIGEMENTQQQQQQQQQQQQ';
const noop = () => undefined;

type Props = { route?: { params?: { id?: string } } };

/** Development only: one article of the stand-in drawn whole by the article blocks, from its head to its comments. */
export function DevArticleScreen({ route }: Props) {
  const { colors } = useTheme();
  const articleId = route?.params?.id || DEFAULT_ARTICLE_ID;
  const { data, isError } = useGetGridJsonQuery({ path: `article-app/${articleId}`, isArticle: true, articleId });
  const items = useMemo<GridItem[]>(() => (data ? expandArticlePage(data).cards : []), [data]);
  const extraData = useMemo(
    () => ({ isOffline: false, isCurrentArticle: true, articleId, bodyBlocks: data?.elements, scrollToBottom: noop }),
    [articleId, data],
  );
  return (
    <ScrollView style={{ backgroundColor: colors.background }} {...setTestID('dev-article-screen')}>
      {isError ? <Text>{articleId}</Text> : null}
      {/* The first item is not pulled up under anything. */}
      <View style={{ paddingTop: GRID_GUTTER, maxWidth: ds(900), width: '100%', alignSelf: 'center' }}>
        {items.map((item, index) => (
          <RenderArticleBlock key={`${(item as { _id?: string })._id ?? ''}-${index}`} item={item} index={index} extraData={extraData} />
        ))}
      </View>
    </ScrollView>
  );
}
