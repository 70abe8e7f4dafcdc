/*
 * Fills its parent with the theme's background inside the safe area; the caller's style comes last
 * and can override these defaults.
 */
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { useTheme } from '../../theme/useTheme';

/** A safe-area container in the `background` colour. */
export function SafeAreaViewStyled({ style, ...rest }: SafeAreaViewProps) {
  const { colors } = useTheme();
  return <SafeAreaView {...rest} style={[{ flex: 1, minHeight: 2, backgroundColor: colors.background }, style]} />;
}
