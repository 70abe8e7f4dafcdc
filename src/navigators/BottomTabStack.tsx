import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppHeader, type AppHeaderOptions } from '../components/header/AppHeader';
import { LesEssentielsConfigIcon } from '../components/header/LesEssentielsConfigIcon';
import { MenuToggler } from '../components/header/MenuToggler';
import { SearchIcon } from '../components/header/SearchIcon';
import { SvgIcon } from '../components/SvgIcon/SvgIcon';
import { FONTS } from '../constants/fonts';
import { IS_ANDROID_15, IS_IOS } from '../constants/platform';
import { FORYOU_TAB_ROUTE, SCREENS, TAB_SECTIONS } from '../constants/screens';
import { useAppSelector } from '../state/hooks';
import { strings } from '../texts/strings';
import { useTheme } from '../theme/useTheme';
import { resolveTextColor } from '../theme/resolveTextColor';
import { ds, IS_TABLET } from '../utils/scaling';
import { HomeStackNavigator } from './HomeStackNavigator';
// The later tabs load their units when first opened: the home tab alone draws at start.
import { loadMore, loadPrintedVersion, loadTopTabStack } from './laterScreens';
import type { BottomTabParamList } from '../navigation/routeParams';
import { getInitialBottomTab, readInitialRoute } from '../navigation/startScreen';
import { useNetInfoState } from '../navigation/useNetInfoState';
import { selectNewArticlesCount } from '../state/newContent/selectNewArticlesCount';

const Tab = createBottomTabNavigator<BottomTabParamList>();


/** The kit's own bar height, the items' bottom margin and the extra space at the bar's bottom (none on iOS and Android 15+). */
const TAB_BAR_HEIGHT = 49;
const TAB_ITEM_MARGIN = 5;
// The labels use the app's text family on a line taller than the letters, so accents above capitals
// ("Éditions") and descenders are never cut; the bar grows by what the line adds to the kit's 10.
// A tablet sets each label beside its icon, at a size that reads on a wide bar.
const TAB_LABEL_SIZE = IS_TABLET ? 13 : 10;
const TAB_LABEL_LINE = IS_TABLET ? 17 : 14;
const TAB_LABEL_STYLE = { fontFamily: FONTS.RedHatDisplay, fontSize: TAB_LABEL_SIZE, lineHeight: TAB_LABEL_LINE, flexShrink: 0, marginLeft: IS_TABLET ? ds(5) : 0 };
const BOTTOM_SPACE = IS_IOS || IS_ANDROID_15 ? 0 : ds(5);

const TAB_LABELS: Readonly<Record<string, string>> = {
  [SCREENS.HomeStack]: strings.bottomBar.home,
  [SCREENS.PrintedVersion]: strings.bottomBar.printedVersion,
  [FORYOU_TAB_ROUTE]: strings.bottomBar.forYou,
  [SCREENS.More]: strings.bottomBar.more,
};

/** The tab's icon, and on the home tab the dot that tells of new articles (also while another tab is shown). */
const TabIcon = memo(function TabIcon({ routeName, focused }: { routeName: string; focused: boolean }) {
  const { colors } = useTheme();
  const newArticles = useAppSelector((state) => selectNewArticlesCount(state) > 0);
  const icon = TAB_SECTIONS[routeName];
  return (
    <View>
      {icon ? (
        <SvgIcon icon={icon} width={ds(20)} height={ds(20)} color={focused ? 'redLight' : 'grayLight'} testID="testID-icon" />
      ) : null}
      {routeName === SCREENS.HomeStack && newArticles ? (
        <View testID="new-articles-dot" style={[styles.dot, { backgroundColor: colors.success400 }]} />
      ) : null}
    </View>
  );
});

function headerFor(options: AppHeaderOptions) {
  return function Header() {
    return <AppHeader options={options} />;
  };
}

const HOME_HEADER_ONLINE = headerFor({ headerLeft: MenuToggler, headerRight: SearchIcon });
const HOME_HEADER_OFFLINE = headerFor({});
const PRINTED_HEADER = headerFor({ title: strings.printedversionScreen.title });
const FORYOU_HEADER_ONLINE = headerFor({ title: strings.bottomBar.forYou, headerRight: LesEssentielsConfigIcon });
const FORYOU_HEADER_OFFLINE = headerFor({ title: strings.bottomBar.forYou });
const MORE_HEADER = headerFor({ title: strings.bottomBar.more });

/**
 * The four bottom tabs. They wait for the reachability facility's first answer (whatever it is:
 * a device with no connection at all still gets its tabs and their offline states).
 */
export function BottomTabStack() {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  const netState = useNetInfoState();
  const isAppOnline = useAppSelector((state) => state.global.isAppOnline);
  // Decided when the tabs are first drawn; a new start screen takes effect at the next start.
  const [initialRouteName] = useState(() => getInitialBottomTab(readInitialRoute()));

  const screenOptions = useCallback(
    ({ route }: { route: RouteProp<BottomTabParamList> }): BottomTabNavigationOptions => ({
      tabBarButtonTestID: `bottom-tab-${route.name}`,
      tabBarLabel: TAB_LABELS[route.name],
      tabBarAccessibilityLabel: TAB_LABELS[route.name],
      tabBarActiveTintColor: resolveTextColor('redLight', fonts, colors),
      tabBarInactiveTintColor: resolveTextColor('grayLight', fonts, colors),
      tabBarIcon: ({ focused }) => <TabIcon routeName={route.name} focused={focused} />,
      tabBarItemStyle: { marginBottom: TAB_ITEM_MARGIN },
      tabBarLabelStyle: TAB_LABEL_STYLE,
      tabBarStyle: {
        backgroundColor: colors.surfacePrimary,
        borderTopColor: colors.divider,
        // The bar grows by the items' bottom margin and its own bottom space, so icon and label keep their room.
        height: TAB_BAR_HEIGHT + (TAB_LABEL_LINE - 10) + TAB_ITEM_MARGIN + BOTTOM_SPACE + insets.bottom,
        paddingBottom: BOTTOM_SPACE + insets.bottom,
      },
    }),
    [fonts, colors, insets.bottom],
  );

  if (!netState) return null;

  return (
    <Tab.Navigator initialRouteName={initialRouteName as keyof BottomTabParamList} screenOptions={screenOptions}>
      <Tab.Screen
        name={SCREENS.HomeStack}
        component={HomeStackNavigator}
        options={{ header: isAppOnline ? HOME_HEADER_ONLINE : HOME_HEADER_OFFLINE }}
      />
      <Tab.Screen name={SCREENS.PrintedVersion} getComponent={loadPrintedVersion} options={{ header: PRINTED_HEADER }} />
      <Tab.Screen
        name={FORYOU_TAB_ROUTE}
        getComponent={loadTopTabStack}
        options={{ header: isAppOnline ? FORYOU_HEADER_ONLINE : FORYOU_HEADER_OFFLINE }}
      />
      <Tab.Screen name={SCREENS.More} getComponent={loadMore} options={{ header: MORE_HEADER }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -1,
    right: -2,
    width: ds(7),
    height: ds(7),
    borderRadius: ds(4),
  },
});
