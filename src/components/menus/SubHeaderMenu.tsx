import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { trackEvent } from '../../state/analytics/trackEvent';
import type { MenuItem } from '../../state/content/MenuItem';
import { useGetSubmenuItemsQuery } from '../../state/menu/globalApiSlice';
import { colorsLight } from '../../theme/colorsLight';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { USE_NATIVE_DRIVER } from '../animations/nativeDriver';
import { Spinner } from '../Spinner/Spinner';
import { Text } from '../Text/Text';
import { linksBarTarget, nextActivePath } from './activeLinksPath';

type StackNavigation = {
  navigate(name: string, params?: object): void;
  getState(): { index: number; routes: readonly { name: string }[] };
  addListener(event: 'state', callback: () => void): () => void;
};

export type SubHeaderMenuProps = {
  testID?: string;
  /** The route of the screen the links bar heads. */
  route: RouteProp<ParamListBase>;
  /** The navigation of that screen, in the home tab's stack. */
  navigation: StackNavigation;
};

const UNDERLINE_MS = 500;

const topName = (navigation: StackNavigation) => {
  const state = navigation.getState();
  return state.routes[state.index]?.name;
};

/** The name of the screen on top of the headed screen's stack, kept current. */
function useTopScreenName(navigation: StackNavigation): string | undefined {
  const subscribe = useCallback((onChange: () => void) => navigation.addListener('state', onChange), [navigation]);
  return useSyncExternalStore(subscribe, () => topName(navigation));
}

const LinksBarItem = memo(function LinksBarItem({
  item,
  index,
  active,
  testID,
  onPress,
}: {
  item: MenuItem;
  index: number;
  active: boolean;
  testID: string;
  onPress: (item: MenuItem) => void;
}) {
  const [underline] = useState(() => new Animated.Value(active ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(underline, { toValue: active ? 1 : 0, duration: UNDERLINE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [active, underline]);
  return (
    <Pressable
      {...setTestID(`${testID}-item-${index}`)}
      accessibilityLabel={item.title}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={styles.item}
      onPress={() => onPress(item)}
    >
      <Text color="textSecondary" bold={active}>
        {item.title}
      </Text>
      <Animated.View style={[styles.underline, { opacity: underline, transform: [{ scaleX: underline }] }]} />
    </Pressable>
  );
});

/**
 * The links bar heading the home tab's pages: the site's links-bar menu as a strip that marks
 * the section shown, brings it to the middle and opens sections and collections in the home tab.
 */
export function SubHeaderMenu({ testID = 'SubHeaderMenu', route, navigation }: SubHeaderMenuProps) {
  const { colors } = useTheme();
  // A menu missed during an offline start is asked again when the network returns.
  const { data, isLoading } = useGetSubmenuItemsQuery(undefined, { refetchOnReconnect: true });
  const items: MenuItem[] = Array.isArray(data) ? data : [];
  const top = useTopScreenName(navigation);
  const list = useRef<FlatList<MenuItem>>(null);

  // The active path follows the headed screen's parameters and the top screen, and otherwise keeps its value.
  const [activePath, setActivePath] = useState(() => nextActivePath('', route.params, top));
  const [followed, setFollowed] = useState({ params: route.params, top });
  if (followed.params !== route.params || followed.top !== top) {
    setFollowed({ params: route.params, top });
    setActivePath(nextActivePath(activePath, route.params, top));
  }

  const routePath = (route.params as { path?: unknown } | undefined)?.path;
  useEffect(() => {
    if (typeof routePath !== 'string') return;
    const index = items.findIndex((item) => item.path === routePath);
    if (index < 0) return;
    // Not cancelled: a scroll after the strip went away does nothing.
    setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      } catch {
        // The entry was not laid out yet; the strip stays where it is.
      }
    }, 100);
    // The entries are compared by content: a new answer with the same menu changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params, top, data]);

  const open = useCallback(
    (item: MenuItem) => {
      const target = linksBarTarget(item);
      navigation.navigate(target.name, target.params);
      trackEvent(TRACKING_EVENTS.SUB_HEADER_OPEN_SECTION.title, { section: item.path });
    },
    [navigation],
  );

  if (isLoading) {
    return (
      <View {...setTestID(testID)} style={{ backgroundColor: colors.surfacePrimary }}>
        {/* An empty entry holds the strip's height, so the page below does not move when the menu arrives. */}
        <View style={styles.item} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text color="textSecondary"> </Text>
          <View style={[styles.underline, styles.hidden]} />
        </View>
        <View {...setTestID(`${testID}-spinnerContainer`)} style={styles.loading}>
          <Spinner color="white" />
        </View>
      </View>
    );
  }

  return (
    <View {...setTestID(testID)} style={{ backgroundColor: colors.surfacePrimary }}>
      <FlatList
        ref={list}
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item.path}-${index}`}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.strip}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <LinksBarItem item={item} index={index} active={item.path === activePath} testID={testID} onPress={open} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  hidden: { opacity: 0 },
  strip: { paddingHorizontal: ds(8) },
  item: { paddingHorizontal: ds(8), paddingVertical: ds(6), alignItems: 'center' },
  underline: { height: 2, marginTop: 2, alignSelf: 'stretch', backgroundColor: colorsLight.red },
});
