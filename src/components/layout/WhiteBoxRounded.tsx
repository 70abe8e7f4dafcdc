/*
 * Draws a View on the theme's primary surface with a thin square-cornered border; the caller's
 * style comes last in the array, so it can override either.
 */
import { View, type ViewProps } from 'react-native';
import { ds } from '../../utils/scaling';
import { useTheme } from '../../theme/useTheme';

/** The framed box of the plan summaries. */
export function WhiteBoxRounded({ style, ...rest }: ViewProps) {
  const { colors } = useTheme();
  return (
    <View
      {...rest}
      style={[
        { marginBottom: ds(16), backgroundColor: colors.surfacePrimary, borderWidth: 1, borderColor: colors.grayLighter, borderRadius: 0 },
        style,
      ]}
    />
  );
}
