/*
 * Draws a named icon inside a bouncing press area that also accepts touches slightly outside its
 * edges. The handler, label and touch margin go to the press area, the colours and height to the
 * icon, and width and style to both.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { setTestID } from '../../utils/setTestID';
import { ds } from '../../utils/scaling';
import { BouncePress } from '../animations/BouncePress';
import { SvgIcon } from '../SvgIcon/SvgIcon';

export type IconButtonProps = {
  icon: string;
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  width?: number;
  /**
   * Falls back to 24 and does not follow the width: a width of 40 alone asks for a 40 by 24 icon.
   */
  height?: number;
  circleColor?: string;
  /** How far beyond the area a touch still counts, on every side. */
  hitSlopSize?: number;
  accessibilityLabel?: string;
  /**
   * Also the start of the icon's own ID, as in "menu-toggler-menu".
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  animated?: boolean;
};

const DEFAULT_HIT_SLOP = ds(6);

/** A pressable icon of the icon table. */
export function IconButton({
  icon,
  onPress,
  color,
  width = 24,
  height,
  circleColor,
  hitSlopSize,
  accessibilityLabel,
  testID = 'IconButton',
  animated,
  style,
}: IconButtonProps) {
  // Only an absent size takes the default; 0 is kept.
  const slop = hitSlopSize ?? DEFAULT_HIT_SLOP;
  return (
    <BouncePress
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      width={width}
      onPress={onPress}
      {...setTestID(testID)}
      style={style}
      accessibilityLabel={accessibilityLabel}
    >
      <SvgIcon
        testID={`${testID}-${icon}`}
        color={color}
        icon={icon}
        width={width}
        height={height ?? 24}
        circleColor={circleColor}
        animated={animated}
        style={style}
      />
    </BouncePress>
  );
}
