import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { withFlashmessagesListener } from '../components/flashMessage/withFlashmessagesListener';
import { TabnavMenu } from '../components/menus/TabnavMenu';
import { Spinner } from '../components/Spinner/Spinner';
import { ENDPOINTS } from '../constants/endpoints';
import { SCREENS } from '../constants/screens';
import { OfflineScreen } from '../screens/Offline/OfflineScreen';
import { GridScreen } from '../templates/FeedGrid/GridScreen';
import { useGetMenuQuery } from '../state/content/obfApi';
import { useAppSelector } from '../state/hooks';
import { strings } from '../texts/strings';
import { lazyScreen } from '../navigation/lazyScreen';
import { buildMenuTabs, getInitialTopTab } from '../navigation/menuTabs';
import type { TopTabParamList } from '../navigation/routeParams';
import { readInitialRoute } from '../navigation/startScreen';

const TopTabs = createMaterialTopTabNavigator<TopTabParamList>();

// Drawn only once the tab is opened: their units load then, not with the home page.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadForyou = lazyScreen(() => withFlashmessagesListener(require('../screens/Foryou/ForyouScreen').ForyouScreen));
const loadBookmarks = lazyScreen(() => withFlashmessagesListener(require('../screens/Bookmarks/BookmarksScreen').BookmarksScreen));
const loadOfflineArticles = lazyScreen(() =>
  withFlashmessagesListener(require('../screens/OfflineArticles/OfflineArticlesScreen').OfflineArticlesScreen),
);
/* eslint-enable @typescript-eslint/no-require-imports */

function renderTabBar(props: MaterialTopTabBarProps) {
  return <TabnavMenu {...props} />;
}

/**
 * "Les essentiels": "Pour toi", one feed tab per item of the platform's menu, the bookmarks and
 * the downloads. Offline it shows the offline screen instead, and the menu is not asked for.
 */
export function TopTabStack() {
  const isAppOnline = useAppSelector((state) => state.global.isAppOnline);
  const menu = useGetMenuQuery(ENDPOINTS.lesessentielsPath, { skip: !isAppOnline });
  const [storedRoute] = useState(() => readInitialRoute()?.route);

  const tabs = useMemo(() => buildMenuTabs(menu.data), [menu.data]);
  const initialTab = useMemo(() => getInitialTopTab(tabs, storedRoute), [tabs, storedRoute]);

  if (!isAppOnline) return <OfflineScreen />;
  if (menu.isLoading && !menu.data) return <Spinner testID="top-tabs-spinner" />;

  return (
    <TopTabs.Navigator initialRouteName={initialTab} tabBar={renderTabBar} screenOptions={{ lazy: true, swipeEnabled: true }}>
      <TopTabs.Screen name={SCREENS.Foryou} getComponent={loadForyou} options={{ title: strings.foryou.tabPourToi }} />
      {tabs.map((tab) => (
        <TopTabs.Screen
          key={tab.name}
          name={tab.name}
          component={GridScreen}
          initialParams={{ ...tab.params, initialId: initialTab }}
          options={{ title: tab.title }}
        />
      ))}
      <TopTabs.Screen name={SCREENS.Bookmarks} getComponent={loadBookmarks} options={{ title: strings.foryou.tabFavoris }} />
      <TopTabs.Screen
        name={SCREENS.OfflineArticles}
        getComponent={loadOfflineArticles}
        options={{ title: strings.foryou.tabOfflineArticles }}
      />
    </TopTabs.Navigator>
  );
}
