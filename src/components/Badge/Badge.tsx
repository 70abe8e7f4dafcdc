/*
 * Draws a rounded pill with words on one line and an optional icon after them. A scheme names
 * palette entries rather than colours, and the current theme supplies the colours at drawing time.
 * Paddings and the icon's size go through the scaling function.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { setTestID } from '../../utils/setTestID';
import { ds } from '../../utils/scaling';
import type { Palette } from '../../theme/colorsLight';
import { useTheme } from '../../theme/useTheme';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';

export type BadgeScheme = 'whiteLight' | 'white' | 'red' | 'redCompact';

/**
 * The padding is top, sides, bottom, before scaling; the one sides value serves left and right.
 */
type SchemeLook = { words: keyof Palette; background: keyof Palette; border: keyof Palette; padding: [number, number, number] };

/**
 * The Record type makes a scheme without an entry here a compile error.
 */
const SCHEMES: Readonly<Record<BadgeScheme, SchemeLook>> = {
  whiteLight: { words: 'grayLight', background: 'whiteLight', border: 'whiteLight', padding: [2, 8, 2] },
  white: { words: 'blackArdell', background: 'white', border: 'blackArdell', padding: [2, 16, 2] },
  red: { words: 'white', background: 'redLight', border: 'white', padding: [2, 16, 2] },
  redCompact: { words: 'white', background: 'redLight', border: 'redLight', padding: [0, 8, 3] },
};

export type BadgeProps = {
  color?: BadgeScheme;
  title?: string;
  /**
   * Without a name, no icon is drawn.
   */
  icon?: string;
  /**
   * Applied after the pill's own style, so it can override any of it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * A prefix: "section" gives "section-badge" for the pill and "section-badge-text" for the words.
   */
  testID?: string;
  /** Keeps a blank after the words without a right padding. */
  usePaddingHack?: boolean;
};

/** A one-line pill: sub-section chips, plan tags. */
export function Badge({ color = 'white', title, icon, style, testID = 'badge', usePaddingHack = false }: BadgeProps) {
  const { colors } = useTheme();
  // A value outside the type can still arrive at run time; it gets the white look instead of
  // failing on a missing padding.
  const scheme = SCHEMES[color] ?? SCHEMES.white;
  // For redCompact this gives 0 above, 8 at each side and 3 below. With usePaddingHack the right
  // side becomes 0, and a dot in the background's colour takes up the room instead.
  const [top, sides, bottom] = scheme.padding;
  return (
    <View
      {...setTestID(`${testID}-badge`)}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors[scheme.background],
          borderWidth: 1,
          borderColor: colors[scheme.border],
          borderRadius: 60,
          paddingTop: ds(top),
          paddingBottom: ds(bottom),
          paddingLeft: ds(sides),
          paddingRight: usePaddingHack ? 0 : ds(sides),
        },
        style,
      ]}
    >
      <Text
        {...setTestID(`${testID}-badge-text`)}
        color={scheme.words}
        size={12}
        bold
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ flexGrow: 1, flexShrink: 1 }}
      >
        {title}
      </Text>
      {icon ? (
        // Centred on the words' line, beside them (a top padding would push it below the words in a compact pill).
        <SvgIcon icon={icon} size={ds(15)} color={scheme.words} style={{ marginLeft: ds(4) }} />
      ) : null}
      {usePaddingHack ? <Text color={scheme.background}> . </Text> : null}
    </View>
  );
}
