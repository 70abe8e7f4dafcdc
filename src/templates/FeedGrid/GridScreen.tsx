import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { CardsGrid } from '../../components/cards/CardsGrid';
import { Divider } from '../../components/Divider/Divider';
import { SectionHeaderBlock } from '../../components/blocks/page/SectionHeaderBlock';
import { ArticlePlaceholder } from '../../components/placeholders/ArticlePlaceholder';
import { GridPlaceholder } from '../../components/placeholders/GridPlaceholder';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { GRID_GUTTER } from '../../constants/values';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import type { FeedPage } from '../../state/content/FeedPage';
import { useGetGridJsonQuery, useGetSectionpageDataQuery } from '../../state/content/obfApi';
import { useAppSelector } from '../../state/hooks';
import { ds } from '../../utils/scaling';
import { OfflineScreen } from '../../screens/Offline/OfflineScreen';
import {
  feedRequest,
  isDeferredTab,
  isSectionMode,
  refreshFragment,
  trimSlash,
  type FeedParams,
} from './feedRequest';
import { useCurrentRouteName } from './useCurrentRouteName';
import { usePagedDeviceType } from './usePagedDeviceType';
import { ARTICLE_PAGE, useGridData } from './useGridData';
import { useSettledRequest } from './useSettledRequest';
import { setTestID } from '../../utils/setTestID';

export type GridScreenProps = {
  route?: { params?: FeedParams };
  /** Theme colour name behind the grid. */
  bgColor?: string;
  headerComponent?: ReactElement | null;
  footerComponent?: ReactElement | null;
  /** A card opens the article pager rather than a single article. */
  isMainStack?: boolean;
  adUnitId?: string;
  scrollEnabled?: boolean;
  skipAds?: boolean;
  bottomDivider?: boolean;
  pageType?: 'article' | 'section';
  allowRefresh?: boolean;
  isCurrentArticle?: boolean;
  /** The page of a downloaded article: drawn without any request. */
  offlineData?: FeedPage;
  articleId?: string;
  /** The header stays above the skeleton and the error screen (a page whose head has its own data). */
  keepHeader?: boolean;
  /** The section whose head (sub-sections, way back) tops the page, with the page's own title. */
  headPath?: string;
};

const isFeedPage = (value: unknown): value is FeedPage => Array.isArray((value as FeedPage | undefined)?.cards);

/** Every feed but the home page, and the body of every article: loads its page and draws it as a card grid. */
export function GridScreen({
  route,
  bgColor,
  headerComponent,
  footerComponent,
  isMainStack = true,
  adUnitId,
  scrollEnabled = true,
  skipAds = false,
  pageType,
  allowRefresh = true,
  isCurrentArticle = true,
  offlineData,
  articleId,
  keepHeader = false,
  headPath,
}: GridScreenProps) {
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  const deviceType = useAppSelector((state) => state.global.deviceType);
  const isAppOnline = useAppSelector((state) => state.global.isAppOnline);
  const [fragment, setFragment] = useState('');
  const isArticle = pageType === ARTICLE_PAGE;
  const sectionMode = isSectionMode(params);
  const feedPath = trimSlash(params.pathApp);

  const mayDefer = Boolean(params.initialId) && params.id !== params.initialId;
  const currentRoute = useCurrentRouteName(mayDefer);
  // Once a tab has asked for its page it keeps it, also when the reader moves to another tab.
  const [wasShown, setWasShown] = useState(false);
  const deferred = !wasShown && isDeferredTab(params, currentRoute);
  if (!deferred && mayDefer && !wasShown) setWasShown(true);

  const { requestDeviceType, keep: keepDeviceType, release: releaseDeviceType } = usePagedDeviceType(deviceType);
  const request = feedRequest(params, { fragment, deviceType: requestDeviceType, isArticle, articleId });
  const skipGrid = sectionMode || deferred || !feedPath || Boolean(offlineData);
  const grid = useGetGridJsonQuery(request, { skip: skipGrid });
  const section = useGetSectionpageDataQuery({ ...request, section: request.section ?? '' }, { skip: !sectionMode || Boolean(offlineData) });
  const active = sectionMode ? section : grid;

  const page = useGridData(
    // The page of this address only: a screen given another address never shows the previous one's page.
    offlineData ?? (isFeedPage(active.currentData) ? active.currentData : undefined),
    pageType,
    isCurrentArticle,
  );

  const title = (grid.currentData?.collectionTitle as string | undefined) || params.title;
  const viewId = title || feedPath || params.path;
  useTrackingScreen(title ? { ...TRACKING_EVENTS.COLLECTION, viewId } : null);

  const waitForPage = useSettledRequest(active);
  const { refetch } = active;

  const askAgain = useCallback(
    (next: string) => {
      // The same fragment again (a page that failed) changes no argument: ask the entry again.
      if (next === fragment) refetch();
      else setFragment(next);
    },
    [fragment, refetch],
  );

  const onRefresh = useCallback(() => {
    releaseDeviceType();
    if (sectionMode && fragment === '') refetch();
    // A section drops its paging fragment, so the merged blocks are not fetched a second time.
    else askAgain(sectionMode ? '' : refreshFragment());
  }, [sectionMode, fragment, refetch, askAgain, releaseDeviceType]);

  const onLoadMore = useCallback(
    (next: string) => {
      const settled = waitForPage();
      keepDeviceType();
      askAgain(next);
      return settled;
    },
    [askAgain, waitForPage, keepDeviceType],
  );

  const retry = useCallback(() => {
    if (!skipGrid || sectionMode) refetch();
  }, [skipGrid, sectionMode, refetch]);

  const header = params.hideTitle ? (
    <Divider size={GRID_GUTTER} />
  ) : (
    (headerComponent ?? (title || headPath ? <SectionHeaderBlock title={title} path={headPath} /> : null))
  );

  const requested = !skipGrid || (sectionMode && !offlineData);
  // A failed refresh or load more keeps the page it had; only a page that never came shows the error.
  const failed = !offlineData && (!isAppOnline || (requested && active.isError && !page?.cards?.length));
  const firstLoad = requested && active.isLoading;
  const articleWithoutCards = isArticle && !offlineData && !(page?.cards?.length);

  const loading = firstLoad || (articleWithoutCards && !failed && (active.isFetching || !requested));
  if (loading || failed || (articleWithoutCards && requested)) {
    const placeholder = isArticle ? <ArticlePlaceholder /> : <GridPlaceholder />;
    const body = loading ? (
      placeholder
    ) : (
      <View style={{ flex: 1, minHeight: ds(320) }} {...setTestID('grid-screen-error')}>
        <OfflineScreen onRefresh={retry} />
      </View>
    );
    if (!keepHeader || !header) return body;
    return (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} {...setTestID('grid-screen-with-header')}>
        {header}
        {body}
      </ScrollView>
    );
  }

  return (
    <CardsGrid
      data={page}
      headerComponent={header}
      footerComponent={footerComponent}
      onRefresh={allowRefresh && !offlineData ? onRefresh : undefined}
      refreshing={active.isFetching}
      onLoadMore={onLoadMore}
      bgColor={bgColor}
      isMainStack={isMainStack}
      scrollEnabled={scrollEnabled}
      skipAds={skipAds}
      pageType={pageType}
      articleId={articleId}
      adUnitId={adUnitId ?? (title || feedPath || params.path)}
      isCurrentArticle={isArticle ? isCurrentArticle : undefined}
      isOffline={offlineData ? true : undefined}
    />
  );
}
