/*
 * Draws the top tabs as a horizontal strip and turns presses into tab navigation. Routes and their
 * descriptors are reduced to titled entries, which feed the list, while the navigator's state
 * alone decides which one is active. When the active entry changes, an effect scrolls it to the
 * middle; a press goes back through the navigator's event and dispatch, and the new state redraws
 * the strip.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { Space } from '../layout/Space';
import { Text } from '../Text/Text';

export type TabnavMenuProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation' | 'descriptors'> & { testID?: string };

/**
 * `index` is the position in `state.routes`, not in the drawn strip. The two differ as soon as an
 * untitled tab is left out.
 */
type TabEntry = { key: string; name: string; title: string; index: number; params?: object };

/** The tab bar of "Les essentiels": a strip of tab titles, the active one underlined and kept in view. */
export function TabnavMenu({ testID = 'top-tabmenu-screen', state, navigation, descriptors }: TabnavMenuProps) {
  const { colors } = useTheme();
  const list = useRef<FlatList<TabEntry>>(null);

  // Tabs without a title are neither drawn nor pressable.
  const entries = useMemo(
    () =>
      state.routes
        .map((route, index) => ({
          key: route.key,
          name: route.name,
          title: descriptors[route.key]?.options.title ?? '',
          index,
          params: route.params as object | undefined,
        }))
        .filter((entry) => entry.title !== ''),
    [state.routes, descriptors],
  );

  // Translates the navigator's index into a strip position. With three routes whose second has no
  // title, `state.index` 2 gives position 1; scrolling to 2 would be out of range.
  const activePosition = entries.findIndex((entry) => entry.index === state.index);
  useEffect(() => {
    // A focused tab without a title has no place in the strip, so there is nothing to scroll to.
    if (activePosition < 0) return;
    try {
      list.current?.scrollToIndex({ index: activePosition, animated: true, viewPosition: 0.5 });
    } catch {
      // Not laid out yet: the strip stays where it is.
    }
  }, [activePosition]);

  const press = useCallback(
    (entry: TabEntry) => {
      const focused = state.index === entry.index;
      // Emitted for the focused tab too, so its listeners hear a repeated press. It must come
      // before the dispatch, since a listener may prevent the navigation.
      const event = navigation.emit({ type: 'tabPress', target: entry.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) {
        // With `merge`, the empty parameters leave those the tab already holds in place.
        navigation.dispatch(CommonActions.navigate(entry.name, {}, { merge: true }));
      }
    },
    [navigation, state.index],
  );

  return (
    <View {...setTestID(testID)} style={[styles.bar, { backgroundColor: colors.surfacePrimary, borderBottomColor: colors.divider }]}>
      <FlatList
        ref={list}
        horizontal
        data={entries}
        keyExtractor={(entry) => entry.key}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={styles.list}
        onScrollToIndexFailed={() => undefined}
        ListFooterComponent={<Space size={50} />}
        renderItem={({ item }) => {
          // Compares route positions; the list's own index would mark the wrong tab after an
          // untitled one.
          const active = item.index === state.index;
          return (
            <Pressable
              {...setTestID(`${testID}-tab-${item.name}`)}
              accessibilityRole="tab"
              accessibilityLabel={item.title}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              // Every tab keeps the underline's room, so the active label sits on the same line as the others.
              style={[styles.item, { borderBottomWidth: ds(2), borderBottomColor: active ? colors.redLight : colors.transparent }]}
              onPress={() => press(item)}
            >
              <Text bold color={active ? 'textPrimary' : 'textTertiary'}>
                {item.title}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * List and items share one height, so the underline lies at the strip's lower edge. `flexGrow: 0`
 * keeps the list from stretching, as a scroll view grows by default.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: ds(1) },
  list: { height: ds(39), flexGrow: 0 },
  item: { height: ds(39), justifyContent: 'center', paddingHorizontal: ds(12) },
});
