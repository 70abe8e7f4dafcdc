import { Platform, View } from 'react-native';
import { useTheme } from '../../theme/useTheme';

// The navigation kit's standard bar height on each system.
const HEADER_HEIGHT = Platform.select({ android: 56, default: 44 });

/** A bar of a header's height with nothing on it: the pager keeps the same top as the article screen. */
export function EmptyHeaderBar() {
  const { colors } = useTheme();
  return <View style={{ height: HEADER_HEIGHT, backgroundColor: colors.surfacePrimary }} testID="pager-header" />;
}
