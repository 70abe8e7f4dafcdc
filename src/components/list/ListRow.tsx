/*
 * Draws one settings row in one of three forms: the theme switch in place of the row, a row that
 * toggles, or a row that is pressed. Toggles go through `onToggle`, which reports to the row's
 * action and then moves the local switch position; presses go to `pressListRow`, which picks the
 * destination. `rowApplies` is asked here too, so a row drawn outside a `List` follows the same
 * visibility rules. The left and right parts are built first and then placed in whichever frame
 * fits.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { IS_IOS } from '../../constants/platform';
import { useAuth } from '../../state/auth/useAuth';
import { useTheme } from '../../theme/useTheme';
import { getLogoSize } from '../../utils/getLogoSize';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { ATTSwitch } from './ATTSwitch';
import { DarkmodeSwitch } from './DarkmodeSwitch';
import type { ListRowItem } from './ListRowItem';
import { NotificationSwitch } from './NotificationSwitch';
import { pressListRow } from './pressListRow';
import { rowApplies } from './rowApplies';
import { Title, wrapperStyles } from './Title';

export type ListRowProps = ListRowItem;

/**
 * Tested after the default icon is filled in, so an absent `icon` never reaches this set as
 * undefined.
 */
const NO_ICON = new Set<string | null | undefined>([null, '', 'none']);

function RightIcon({ rightTitle, icon, iconColor }: Pick<ListRowItem, 'rightTitle' | 'icon' | 'iconColor'>) {
  // Only undefined gets the chevron. Using `??` here would also replace null, which callers pass
  // to ask for no icon.
  const name = icon === undefined ? 'chevronRight' : icon;
  return (
    <View style={styles.right}>
      {rightTitle ? (
        <Text size={11} style={styles.rightTitle}>
          {rightTitle}
        </Text>
      ) : null}
      {NO_ICON.has(name) ? null : (
        <SvgIcon icon={name as string} width={ds(10)} height={ds(12)} color={iconColor || 'grayLighter'} />
      )}
    </View>
  );
}

/** One row of a settings list: a title (or a logo), a subtitle and, at its right, an icon, a switch or a setting widget. */
export function ListRow(item: ListRowProps) {
  const { testID, title, titleIcon, subtitle, titleTextColor, checkbox = 'none', component, action, itemValue } = item;
  const { authenticated } = useAuth();
  const { colors } = useTheme();
  // False still counts as a switch, one that starts off, so the test is on the type and not on
  // truthiness.
  const hasSwitch = checkbox !== 'none' && typeof checkbox === 'boolean';
  // The row keeps its own switch position; later changes of `checkbox` do not move it.
  const [switchValue, setSwitchValue] = useState<boolean>(hasSwitch ? checkbox : false);

  const onToggle = useCallback(
    (value: boolean) => {
      // A row without a title moves its switch but reports nothing. For the title "Alertes" and no
      // `itemValue`, switching on calls `action(true, 'Alertes')`; an `itemValue` of 0 or "" is
      // passed as it is, since only null and undefined fall back to the title.
      if (title && typeof action === 'function') action(value, itemValue ?? title);
      setSwitchValue(value);
    },
    [title, action, itemValue],
  );
  const onPress = useCallback(() => pressListRow(item), [item]);

  // Placed after all the hooks, because their number must not change when the sign-in state makes
  // the row appear or disappear.
  if (!rowApplies(item, Boolean(authenticated), IS_IOS ? 'ios' : 'other')) return null;
  if (component === 'darkmodeSwitch') return <DarkmodeSwitch />;

  // A named component is looked at before the switch and the icon. A name that matches no widget
  // leaves the right side empty instead of falling back to the chevron.
  let right: ReactNode = null;
  if (component === 'notificationSwitch') right = <NotificationSwitch testID={testID} />;
  else if (component === 'attSwitch') right = <ATTSwitch testID={testID} />;
  else if (component) right = null;
  else if (hasSwitch)
    right = (
      <Switch value={switchValue} onValueChange={onToggle} {...setTestID(testID ? `${testID}-switch` : undefined)} />
    );
  else right = <RightIcon rightTitle={item.rightTitle} icon={item.icon} iconColor={item.iconColor} />;

  // A logo takes the title's place on screen, but the title, when given, still serves as the
  // accessibility label of the frame.
  const left = (
    <View style={styles.left}>
      {titleIcon ? (
        <SvgIcon {...getLogoSize({ height: 18, icon: titleIcon })} color="textPrimary" />
      ) : (
        <Title titleTextColor={titleTextColor}>{title}</Title>
      )}
      {subtitle ? <Text size={12}>{subtitle}</Text> : null}
    </View>
  );

  const frame = wrapperStyles(colors, item);
  if (hasSwitch) {
    // The whole row is the switch's target, not only the small switch at its right.
    return (
      <Pressable
        onPress={() => onToggle(!switchValue)}
        accessibilityRole="switch"
        accessibilityState={{ checked: switchValue }}
        {...setTestID(testID)}
        {...(title ? { accessibilityLabel: title } : null)}
        style={frame}
      >
        {left}
        {right}
      </Pressable>
    );
  }
  // The style is a function here so that the row can dim while it is held down.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...setTestID(testID)}
      {...(title ? { accessibilityLabel: title } : null)}
      style={({ pressed }) => [frame, pressed ? styles.pressed : null]}
    >
      {left}
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  left: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightTitle: { fontWeight: '300', marginRight: ds(10) },
  pressed: { opacity: 0.5 },
});
