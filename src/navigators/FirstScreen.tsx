import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  LinkingContext,
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
  ThemeProvider,
  type ParamListBase,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CardsGrid } from '../components/cards/CardsGrid';
import { AppHeader } from '../components/header/AppHeader';
import { SafeAreaViewStyled } from '../components/layout/SafeAreaViewStyled';
import { SubHeaderMenu } from '../components/menus/SubHeaderMenu';
import { WeatherWidget } from '../components/weather/WeatherWidget';
import { FORYOU_TAB_ROUTE, SCREENS } from '../constants/screens';
import { FIRST_SCREEN_NAVIGATION, FIRST_SCREEN_ROUTE } from '../navigation/firstScreenNavigation';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationHelpers';
import type { BottomTabParamList } from '../navigation/routeParams';
import type { FeedPage } from '../state/content/FeedPage';
import { HOME_AD_UNIT } from '../templates/HomeTemplate/homeAdUnit';
import { HOME_HEADER_OPTIONS } from './homeHeaderOptions';
import { useAfterPaint } from '../utils/useAfterPaint';
import { useBottomTabOptions, useTabBarStyle } from './useBottomTabOptions';

const TAB_ROUTES = [SCREENS.HomeStack, SCREENS.PrintedVersion, FORYOU_TAB_ROUTE, SCREENS.More].map((name) => ({
  key: `first-screen-${name}`,
  name,
  params: undefined,
})) as RouteProp<BottomTabParamList>[];

const TABS_STATE: BottomTabBarProps['state'] = {
  key: 'first-screen-tabs',
  index: 0,
  routeNames: TAB_ROUTES.map((route) => route.name),
  routes: TAB_ROUTES,
  history: [{ type: 'route', key: TAB_ROUTES[0].key }],
  type: 'tab',
  stale: false,
  preloadedRouteKeys: [],
};

/**
 * The tab bar of the tree, drawn from the same options, over the home tab. Its items come once the
 * cards are on screen: until then the bar's frame holds their place, so nothing below it moves.
 */
function FirstScreenTabBar({ itemsDrawn }: { itemsDrawn: boolean }) {
  const tabOptions = useBottomTabOptions();
  const insets = useSafeAreaInsets();
  const barStyle = useTabBarStyle();
  const descriptors = useMemo(
    () =>
      Object.fromEntries(
        TAB_ROUTES.map((route) => [
          route.key,
          { route, navigation: FIRST_SCREEN_NAVIGATION, options: tabOptions({ route }), render: () => null },
        ]),
      ) as unknown as BottomTabBarProps['descriptors'],
    [tabOptions],
  );
  if (!itemsDrawn) return <View style={[styles.barFrame, barStyle]} />;
  return (
    <BottomTabBar
      state={TABS_STATE}
      descriptors={descriptors}
      navigation={FIRST_SCREEN_NAVIGATION as unknown as BottomTabBarProps['navigation']}
      insets={insets}
    />
  );
}

/**
 * The home tab as the tree will draw it (the header, the links bar, the home page's lead card and the
 * tab bar) drawn from the home page's data as soon as they are there, while the navigator tree is
 * still loading and mounting beneath. It draws the same widgets as the tree; what a reader presses
 * here is done by the tree once it is there (see `FIRST_SCREEN_NAVIGATION`). It is drawn outside the
 * navigation container, which mounts with the tree: the navigation kit's contexts its tab bar reads
 * (the theme, the deep-link table and the container's handle) are given here.
 */
export function FirstScreen({ home, theme, onPainted }: { home: FeedPage; theme: Theme; onPainted: () => void }) {
  const painted = useAfterPaint(true);
  useEffect(() => {
    if (painted) onPainted();
  }, [painted, onPainted]);
  return (
    <NavigationContainerRefContext.Provider value={navigationRef}>
      <LinkingContext.Provider value={LINKING}>
        <ThemeProvider value={theme}>
          <NavigationContext.Provider value={FIRST_SCREEN_NAVIGATION}>
            <NavigationRouteContext.Provider value={FIRST_SCREEN_ROUTE as RouteProp<ParamListBase>}>
              <SafeAreaProviderCompat style={StyleSheet.absoluteFill}>
                <AppHeader options={HOME_HEADER_OPTIONS} />
                <SubHeaderMenu route={FIRST_SCREEN_ROUTE} navigation={FIRST_SCREEN_NAVIGATION} />
                <SafeAreaViewStyled edges={['left', 'right']} testID="first-screen">
                  <CardsGrid data={home} adUnitId={HOME_AD_UNIT} isMainStack pageType="home" leadOnly headerComponent={<WeatherWidget />} />
                </SafeAreaViewStyled>
                <FirstScreenTabBar itemsDrawn={painted} />
              </SafeAreaProviderCompat>
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </ThemeProvider>
      </LinkingContext.Provider>
    </NavigationContainerRefContext.Provider>
  );
}

const LINKING = { options: linking };

// The kit's own bar draws its top line a hairline thick.
const styles = StyleSheet.create({ barFrame: { borderTopWidth: StyleSheet.hairlineWidth } });
