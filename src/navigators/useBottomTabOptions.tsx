import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgIcon } from '../components/SvgIcon/SvgIcon';
import { FONTS } from '../constants/fonts';
import { IS_ANDROID_15, IS_IOS } from '../constants/platform';
import { FORYOU_TAB_ROUTE, SCREENS, TAB_SECTIONS } from '../constants/screens';
import { useAppSelector } from '../state/hooks';
import { strings } from '../texts/strings';
import { useTheme } from '../theme/useTheme';
import { resolveTextColor } from '../theme/resolveTextColor';
import { ds, IS_TABLET } from '../utils/scaling';
import type { BottomTabParamList } from '../navigation/routeParams';
import { selectNewArticlesCount } from '../state/newContent/selectNewArticlesCount';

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

/** The bar's own frame: its colours and its height, which grows by the items' bottom margin and its own bottom space, so icon and label keep their room. */
export function useTabBarStyle(): ViewStyle {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return useMemo(
    () => ({
      backgroundColor: colors.surfacePrimary,
      borderTopColor: colors.divider,
      height: TAB_BAR_HEIGHT + (TAB_LABEL_LINE - 10) + TAB_ITEM_MARGIN + BOTTOM_SPACE + insets.bottom,
      paddingBottom: BOTTOM_SPACE + insets.bottom,
    }),
    [colors.surfacePrimary, colors.divider, insets.bottom],
  );
}

/** The bottom bar's look for each tab: the tab bar of the tree and that of the first screen are drawn from it. */
export function useBottomTabOptions(): ({ route }: { route: RouteProp<BottomTabParamList> }) => BottomTabNavigationOptions {
  const { colors, fonts } = useTheme();
  const tabBarStyle = useTabBarStyle();
  return useCallback(
    ({ route }: { route: RouteProp<BottomTabParamList> }): BottomTabNavigationOptions => ({
      tabBarButtonTestID: `bottom-tab-${route.name}`,
      tabBarLabel: TAB_LABELS[route.name],
      tabBarAccessibilityLabel: TAB_LABELS[route.name],
      tabBarActiveTintColor: resolveTextColor('redLight', fonts, colors),
      tabBarInactiveTintColor: resolveTextColor('grayLight', fonts, colors),
      tabBarIcon: ({ focused }) => <TabIcon routeName={route.name} focused={focused} />,
      tabBarItemStyle: { marginBottom: TAB_ITEM_MARGIN },
      tabBarLabelStyle: TAB_LABEL_STYLE,
      tabBarStyle,
    }),
    [fonts, colors, tabBarStyle],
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
