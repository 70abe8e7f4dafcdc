import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { withFlashmessage } from '../../components/flashMessage/withFlashmessage';
import { PaywallMeter } from '../../components/paywall/PaywallMeter';
import { ENDPOINTS } from '../../constants/endpoints';
import { SCREENS } from '../../constants/screens';
import type { ArticleParams, CardData } from '../../navigation/routeParams';
import type { FeedPage } from '../../state/content/FeedPage';
import { useArticlePaywall } from '../../state/paywall/useArticlePaywall';
import { getIdFromUrl } from '../../utils/getIdFromUrl';
import { GridScreen } from '../FeedGrid/GridScreen';
import { articleDataAddress } from '../../screens/MultiArticle/articleDataAddress';
import { PaywallScreen } from '../../screens/Paywall/PaywallScreen';
import { ArticleFrame } from './ArticleFrame';
import { validateARCstoryID } from './validateARCstoryID';

export type ArticleTemplateProps = {
  route?: { params?: ArticleParams };
  /** The card, given by the pager. */
  article?: CardData;
  isMultiArticle?: boolean;
  /** Inside the pager: whether this page is the one in view. */
  isCurrentArticle?: boolean;
  /** The page of a downloaded article, drawn without any request. */
  offlineData?: FeedPage;
};

/** The id a page starts with: the card's, else the one at the end of its address, when it is a story id. */
export function initialArticleId(card: CardData | undefined, params: ArticleParams | undefined): string {
  const candidate = card?._id || getIdFromUrl(params?.url ?? params?.path);
  return validateARCstoryID(candidate) ? candidate : '';
}

function ArticleTemplateComponent({ route, article, isMultiArticle = false, isCurrentArticle, offlineData }: ArticleTemplateProps) {
  const params = route?.params;
  const card = article ?? params?.article;
  // Set once from the card or the address; the footer's answer fills it in for links that carry no id.
  const [articleId, setArticleId] = useState(() => initialArticleId(card, params));
  // Judged by the card, else (an article opened by a link, a notification, a search) by its loaded data.
  const paywall = useArticlePaywall(card, articleDataAddress(card, params), { offline: !!offlineData });

  const page = (
    <View style={styles.page}>
      {/* The body waits for the judgement, so a stopped reader never glimpses the article. */}
      {articleId && !paywall.judging ? (
        <GridScreen
          route={{ params: { pathApp: `${ENDPOINTS.articleTemplate}${articleId}` } }}
          bgColor="background"
          isMainStack={false}
          pageType="article"
          allowRefresh={false}
          isCurrentArticle={isCurrentArticle}
          offlineData={offlineData}
          articleId={articleId}
        />
      ) : null}
      {paywall.showPaywall ? (
        <View style={StyleSheet.absoluteFill} testID="article-paywall">
          <PaywallScreen article={paywall.article} />
        </View>
      ) : null}
    </View>
  );

  // The pager draws one meter over all its pages; a single article counts and shows its own.
  if (isMultiArticle) return page;
  return (
    <ArticleFrame article={card} route={route} onGetId={setArticleId}>
      {page}
      <PaywallMeter article={paywall.article} backTo={SCREENS.Article} />
    </ArticleFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/** One article: its page drawn as a grid of article blocks, the paywall over it when it applies, and its footer. */
export const ArticleTemplate = withFlashmessage(memo(ArticleTemplateComponent));
