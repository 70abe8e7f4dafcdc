import { useCallback, useContext, useDeferredValue, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { CardsGrid, type CardsGridRef } from '../../components/cards/CardsGrid';
import { NewArticlesAlert } from '../../components/newArticles/NewArticlesAlert';
import { Spinner } from '../../components/Spinner/Spinner';
import { WeatherWidget } from '../../components/weather/WeatherWidget';
import { Config } from '../../constants/Config';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { useGetHomepageDataQuery } from '../../state/content/obfApi';
import { setQueryString } from '../../state/newContent/newContentSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useTheme } from '../../theme/useTheme';
import { removeMobileResolver } from '../../utils/removeMobileResolver';
import { OfflineScreen } from '../../screens/Offline/OfflineScreen';
import { useSettledRequest } from '../FeedGrid/useSettledRequest';
import { refreshFragment } from '../FeedGrid/feedRequest';
import { usePagedDeviceType } from '../FeedGrid/usePagedDeviceType';
import { setTestID } from '../../utils/setTestID';
import { HomeDrawnContext } from '../../navigation/HomeDrawnContext';
import { HOME_AD_UNIT } from './homeAdUnit';

const HOME_VIEW = { ...TRACKING_EVENTS.HOME_TAB, viewId: removeMobileResolver(Config.APP_URL) };

/** The home grid, from the home page request whose query string the new-content check shares. */
export function HomeTemplate() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const queryString = useAppSelector((state) => state.newContent.queryString);
  const isFetchingTimeout = useAppSelector((state) => state.newContent.isFetchingTimeout);
  const deviceType = useAppSelector((state) => state.global.deviceType);
  const { requestDeviceType, keep: keepDeviceType, release: releaseDeviceType } = usePagedDeviceType(deviceType);
  const home = useGetHomepageDataQuery({ queryString: `${queryString}&deviceType=${requestDeviceType ?? ''}` });
  const listRef = useRef<CardsGridRef | null>(null);
  const [gridLoaded, setGridLoaded] = useState(false);
  // Once the page has been drawn it stays, whatever later requests do.
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  if (firstLoadPending && home.status === 'fulfilled') setFirstLoadPending(false);

  const refreshing = home.isFetching && !isFetchingTimeout && !firstLoadPending;
  useTrackingScreen(HOME_VIEW, { isLoaded: gridLoaded && !refreshing });

  const waitForPage = useSettledRequest(home);
  const { refetch } = home;

  const ask = useCallback(
    (next: string) => {
      if (next === queryString) refetch();
      else dispatch(setQueryString(next));
    },
    [dispatch, queryString, refetch],
  );

  const onRefresh = useCallback(() => {
    releaseDeviceType();
    ask(refreshFragment());
  }, [ask, releaseDeviceType]);

  const onLoadMore = useCallback(
    (fragment: string) => {
      const settled = waitForPage();
      keepDeviceType();
      ask(fragment);
      return settled;
    },
    [ask, waitForPage, keepDeviceType],
  );

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const homeDrawn = useContext(HomeDrawnContext);
  const onGridLoad = useCallback(() => {
    setGridLoaded(true);
    homeDrawn();
  }, [homeDrawn]);
  // A first page that could not be loaded is what the reader sees too.
  const loading = firstLoadPending && (home.isLoading || (home.isFetching && !home.isError));
  const failed = firstLoadPending && !loading;
  useEffect(() => {
    if (failed) homeDrawn();
  }, [failed, homeDrawn]);
  // The grid is drawn in a render of its own, after the screen around it: the list lays its first
  // cards out in one go, and together with the screen's first drawing that held the page too long.
  const gridDrawn = useDeferredValue(true, false);

  if (loading) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.background }} {...setTestID('home-loading')}>
        <Spinner size="large" color="iconSecondary" />
      </View>
    );
  }

  if (firstLoadPending) {
    // The first page could not be loaded: say so and let the reader ask again, past any cache on the way.
    return <OfflineScreen onRefresh={onRefresh} testID="home-error" />;
  }

  if (!gridDrawn) return <View style={{ flex: 1, backgroundColor: colors.background }} />;
  return (
    <View style={{ flex: 1 }}>
      <CardsGrid
        data={home.data}
        adUnitId={HOME_AD_UNIT}
        onRefresh={onRefresh}
        refreshing={refreshing}
        isMainStack
        onLoadMore={onLoadMore}
        onGridLoad={onGridLoad}
        pageType="home"
        leadFirst
        scrollRef={listRef}
        headerComponent={<WeatherWidget />}
      />
      <NewArticlesAlert onScrollToTop={scrollToTop} onRefetch={onRefresh} />
    </View>
  );
}
