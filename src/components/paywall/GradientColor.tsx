import { useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { resolveColor } from '../../theme/resolveColor';
import { useTheme } from '../../theme/useTheme';

export type GradientColorProps = {
  /** Height; the width is the parent's. */
  size?: number | `${number}%`;
  /** A palette name, or a colour value when it holds "#". */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A full-width box that fades from the colour at the bottom to transparent at the top. */
export function GradientColor({ size = 70, color = 'white', style }: GradientColorProps) {
  const { colors } = useTheme();
  const fill = resolveColor(color, colors);
  const id = `fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={[{ width: '100%', height: size }, style]} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={fill} stopOpacity={1} />
            <Stop offset="0.25" stopColor={fill} stopOpacity={1} />
            <Stop offset="0.75" stopColor={fill} stopOpacity={0.3} />
            <Stop offset="1" stopColor={fill} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
