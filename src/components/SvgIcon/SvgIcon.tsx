import { memo } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { getIcon } from '../../icons/getIcon';
import { iconViewBox } from '../../icons/IconEntry';
import { setTestID } from '../../utils/setTestID';
import { resolveColor } from '../../theme/resolveColor';
import { useTheme } from '../../theme/useTheme';
import { usePathAnimation } from './usePathAnimation';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type SvgIconProps = {
  /** A key of the icon table. */
  icon: string;
  /** Theme colour name or "#" colour of the paths without a fixed fill. */
  color?: string;
  /** Width and height at once; wins over `width` and `height`. */
  size?: number;
  width?: number;
  height?: number;
  /** Theme colour name of a disc drawn behind the reduced icon. */
  circleColor?: string;
  /** Lights the paths one after the other from white to red, in a loop. */
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function SvgIconComponent({ icon, color, size, width, height, circleColor, animated = false, style, testID = 'svgicon' }: SvgIconProps) {
  const { colors } = useTheme();
  const entry = getIcon(icon);
  const values = usePathAnimation(entry?.path.length ?? 0, animated && entry !== undefined);
  if (!entry) return null;

  const drawnWidth = size || width || entry.width;
  const drawnHeight = size || height || entry.height;
  const paint = resolveColor(color, colors, 'transparent');
  const paths = entry.path.map((path, index) => {
    const common = {
      d: path.d,
      fillRule: 'evenodd' as const,
      clipRule: 'evenodd' as const,
      ...(path.stroke ? { stroke: path.stroke } : null),
      ...(path.strokeWidth ? { strokeWidth: path.strokeWidth } : null),
    };
    if (animated && values[index]) {
      const fill = values[index].interpolate({ inputRange: [0, 1], outputRange: [colors.white, colors.redLight] });
      return <AnimatedPath key={index} {...common} fill={fill as unknown as string} />;
    }
    return <Path key={index} {...common} fill={path.fill ?? paint} />;
  });

  return (
    <Svg
      {...setTestID(testID)}
      width={drawnWidth}
      height={drawnHeight}
      viewBox={iconViewBox(entry)}
      fill="none"
      style={[{ alignSelf: 'center' }, style]}
    >
      {circleColor ? (
        <>
          <Circle
            cx={entry.width / 2}
            cy={entry.width / 2}
            r={entry.width / 2}
            fill={resolveColor(circleColor, colors, 'transparent')}
          />
          <G transform="translate(2.3, 2.3) scale(0.8)">{paths}</G>
        </>
      ) : (
        paths
      )}
    </Svg>
  );
}

/** Draws one icon of the icon table in a theme colour; an unknown key draws nothing. */
export const SvgIcon = memo(SvgIconComponent);
