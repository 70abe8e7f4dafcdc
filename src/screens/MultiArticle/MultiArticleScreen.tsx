import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaywallMeter } from '../../components/paywall/PaywallMeter';
import type { CardData, MultiArticleParams } from '../../navigation/routeParams';
import type { FeedPage } from '../../state/content/FeedPage';
import { ArticleTemplate } from '../../templates/ArticleTemplate/ArticleTemplate';
import { useTheme } from '../../theme/useTheme';
import { MostRecent } from '../MostRecent/MostRecent';
import { EmptyHeaderBar } from './EmptyHeaderBar';
import { Footer } from './Footer';
import { FullsizedSpinner } from './FullsizedSpinner';
import { Pager } from './Pager';
import { PagerFrame } from './PagerFrame';
import type { PagerHandle } from './PagerProps';
import { buildPageIds, MOST_RECENT_TAB, openingIndex, renderWindow } from './pagerPages';

export type MultiArticleScreenProps = { route: { params: MultiArticleParams } };

type PageProps = { id: string; card?: CardData; drawn: boolean; isCurrentArticle: boolean };

const PagePane = memo(function PagePane({ id, card, drawn, isCurrentArticle }: PageProps) {
  const { colors } = useTheme();
  let content;
  if (!drawn) content = <FullsizedSpinner />;
  else if (id === MOST_RECENT_TAB) content = <MostRecent />;
  else {
    content = (
      <ArticleTemplate
        article={card}
        isMultiArticle
        isCurrentArticle={isCurrentArticle}
        offlineData={card?.offlineData as FeedPage | undefined}
      />
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID={`pager-page-${id}`}>
      {content}
    </View>
  );
});

/** The articles of a block side by side, swiped one page at a time, under one footer. */
export function MultiArticleScreen({ route }: MultiArticleScreenProps) {
  const { ids, items, _id: routeId, showMostRecent } = route.params;
  const pageIds = useMemo(() => buildPageIds(ids, showMostRecent), [ids, showMostRecent]);
  const startIndex = openingIndex(pageIds, routeId);
  const [index, setIndex] = useState(startIndex);
  const [drawnIds, setDrawnIds] = useState<string[]>(() => (pageIds[startIndex] ? [pageIds[startIndex]] : []));
  const pager = useRef<PagerHandle>(null);
  // The article the route asked for when the pager last turned to it.
  const turnedTo = useRef(routeId);
  const navigation = useNavigation();

  const selectPage = useCallback(
    (position: number) => {
      setIndex(position);
      setDrawnIds(renderWindow(pageIds, position));
    },
    [pageIds],
  );

  // The route names the article in view, so whatever draws the pager anew (a sign-in over it, a reload
  // of the preview's address) opens it on the page the reader was on.
  const readPage = useCallback(
    (position: number) => {
      selectPage(position);
      const id = pageIds[position];
      if (!id || id === MOST_RECENT_TAB || id === turnedTo.current) return;
      turnedTo.current = id;
      navigation.setParams({ _id: id } as never);
    },
    [navigation, pageIds, selectPage],
  );

  // A screen that changes the route's article (a section page opened from it) turns the pager back to it;
  // other returns (sign-in, subscribe) leave the reader on the page they were reading.
  useFocusEffect(
    useCallback(() => {
      if (turnedTo.current === routeId) return;
      turnedTo.current = routeId;
      const target = openingIndex(pageIds, routeId);
      pager.current?.setPage(target);
      selectPage(target);
    }, [pageIds, routeId, selectPage]),
  );

  const currentCard = items?.[pageIds[index]];
  const currentId = currentCard?._id;
  const pages = useMemo(
    () =>
      pageIds.map((id, at) => {
        const card = items?.[id];
        const drawn = at === index || drawnIds.includes(id) || !!card?.offlineData;
        return <PagePane key={id} id={id} card={card} drawn={drawn} isCurrentArticle={!!card && card._id === currentId} />;
      }),
    [pageIds, items, drawnIds, currentId, index],
  );

  return (
    <PagerFrame>
      {currentCard ? <PaywallMeter article={currentCard} /> : null}
      <EmptyHeaderBar />
      <Pager ref={pager} initialPage={startIndex} onPageSelected={readPage} testID="article-pager">
        {pages}
      </Pager>
      <Footer article={currentCard} activeItem={index} totalItems={pageIds.length} />
    </PagerFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
