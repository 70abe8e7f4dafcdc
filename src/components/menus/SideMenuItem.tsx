/*
 * Draws a menu entry with two separate press targets: the title navigates, and the chevron,
 * present only when there are sub-entries, folds or unfolds them. Titles and sub-entries both
 * report through `onNavigate` with their own path and type, so the parent decides where a press
 * leads. The open state belongs to each entry, so opening one does not close another.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MenuItem } from '../../state/content/MenuItem';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { IconButton } from '../IconButton/IconButton';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';

export type SideMenuItemProps = {
  /**
   * Also the prefix of the ids inside the entry, so it has to differ between entries for those ids
   * to be distinct.
   */
  testID: string;
  item: MenuItem;
  /**
   * Called with the pressed entry's own values; pressing a sub-entry does not report its parent as
   * well.
   */
  onNavigate: (path: string, type: string) => void;
};

/** One entry of the side menu, with its sub-entries folded under a chevron (one level only). */
function SideMenuItemComponent({ testID, item, onNavigate }: SideMenuItemProps) {
  const { colors, isDarkMode } = useTheme();
  // Starts folded, and is lost when the entry unmounts.
  const [open, setOpen] = useState(false);
  // Anything but an array, such as an absent or null value, counts as no sub-entries, so the
  // length checks and the map below need no guard of their own.
  const routes = Array.isArray(item.routes) ? item.routes : [];
  // Flips the latest value rather than the one seen at render, so the callback can keep an empty
  // dependency list and two quick presses end where they began.
  const toggle = useCallback(() => setOpen((value) => !value), []);
  return (
    <View {...setTestID(testID)}>
      <View style={[styles.row, { borderBottomColor: colors.divider }]}>
        <Pressable
          {...setTestID(`${testID}-TitleWrapper`)}
          accessibilityLabel={item.title}
          accessibilityRole="button"
          style={styles.title}
          onPress={() => onNavigate(item.path, item.type)}
        >
          {item.icon ? (
            <View {...setTestID(`${testID}-IconTitleWrapper`)} style={styles.icon}>
              <SvgIcon icon={item.icon} color="redLight" size={ds(18)} />
            </View>
          ) : null}
          <Text bold size={16} color="textPrimary">
            {item.title}
          </Text>
        </Pressable>
        {routes.length > 0 ? (
          <View {...setTestID(`${testID}-ArrowWrapper`)}>
            <IconButton
              icon={open ? 'chevronUp' : 'chevronDown'}
              // The light scheme's gray is too dark to see on the dark menu.
              color={isDarkMode ? 'grayLight' : 'gray'}
              width={ds(16)}
              height={ds(16)}
              testID={`${testID}-chevron`}
              accessibilityLabel={item.title}
              onPress={toggle}
            />
          </View>
        ) : null}
      </View>
      {open && routes.length > 0 ? (
        <View {...setTestID(`${testID}-RoutesWrapper`)} style={[styles.routes, { backgroundColor: colors.surfaceSecondary }]}>
          {routes.map((route, index) => (
            <Pressable
              key={`${route.title}-${index}`}
              {...setTestID(`${testID}-SubRowWrapper-${index}`)}
              accessibilityLabel={route.title}
              accessibilityRole="button"
              style={styles.subRow}
              onPress={() => onNavigate(route.path, route.type)}
            >
              <Text size={16} color="textSecondary" font="RedHatDisplay">
                {route.title}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while the three props are shallowly equal. This helps only if the parent passes
 * the same `item` object and a stable `onNavigate`; theme changes still get through, as they
 * arrive by a hook.
 */
export const SideMenuItem = memo(SideMenuItemComponent);

/**
 * Colours that depend on the theme are set inline in the component, since these styles are created
 * once when the module loads. The title's 80% width leaves the rest of the row for the chevron.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1.5,
    paddingHorizontal: ds(16),
    paddingVertical: ds(14),
  },
  title: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: ds(8) },
  routes: { paddingLeft: ds(16) },
  subRow: { width: '80%', paddingVertical: ds(12), paddingHorizontal: ds(16) },
});
