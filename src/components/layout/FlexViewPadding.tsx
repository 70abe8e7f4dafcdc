import { View, type ViewProps } from 'react-native';
import { GRID_GUTTER } from '../../constants/values';
import { resolveColor } from '../../theme/resolveColor';
import { useTheme } from '../../theme/useTheme';

export type FlexViewPaddingProps = ViewProps & { bgColor?: string };

/** One gutter of space at the left and the right, on an optional palette background. */
export function FlexViewPadding({ bgColor, style, ...rest }: FlexViewPaddingProps) {
  const { colors } = useTheme();
  return (
    <View
      {...rest}
      style={[
        { paddingLeft: GRID_GUTTER, paddingRight: GRID_GUTTER, backgroundColor: resolveColor(bgColor, colors, 'transparent') },
        style,
      ]}
    />
  );
}
