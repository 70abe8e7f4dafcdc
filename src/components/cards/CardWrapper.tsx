import { memo, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { GRID_GUTTER } from '../../constants/values';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';

export type CardWrapperProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  marginBottom?: number;
  borderRadius?: number;
  borderRadiusTop?: number;
  borderRadiusBottom?: number;
  /** Fill the grid cell; false inside a carousel. */
  isFlex?: boolean;
  canShrink?: boolean;
};

/** The corners of a card surface: the bottom ones, else the top ones, else all four. */
function cardCorners(borderRadius?: number, borderRadiusTop?: number, borderRadiusBottom?: number): ViewStyle {
  if (borderRadiusBottom !== undefined) {
    const radius = ds(borderRadiusBottom);
    return { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
  }
  if (borderRadiusTop !== undefined) return { borderTopLeftRadius: borderRadiusTop, borderTopRightRadius: borderRadiusTop };
  return { borderRadius: ds(borderRadius ?? 0) };
}

/** The pressable surface of the image-top and side layouts; half a gutter at its sides, a gutter below. */
function CardWrapperComponent({
  children,
  style,
  marginBottom = GRID_GUTTER,
  borderRadius,
  borderRadiusTop,
  borderRadiusBottom,
  isFlex = true,
  canShrink = false,
  ...rest
}: CardWrapperProps) {
  const { colors } = useTheme();
  return (
    // A card opens its article, as a link does (its share and bookmark buttons sit inside it).
    <Pressable
      accessibilityRole="link"
      {...rest}
      style={[
        {
          backgroundColor: colors.surfacePrimary,
          marginHorizontal: ds(GRID_GUTTER / 2),
          marginBottom: ds(marginBottom),
          gap: ds(5),
          justifyContent: 'space-between',
          overflow: 'hidden',
        },
        isFlex ? { flexGrow: 1 } : null,
        canShrink ? { flexShrink: 1 } : null,
        cardCorners(borderRadius, borderRadiusTop, borderRadiusBottom),
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

export const CardWrapper = memo(CardWrapperComponent);
