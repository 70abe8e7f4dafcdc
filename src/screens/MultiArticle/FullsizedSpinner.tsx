import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme/useTheme';

/** What a page out of the drawn window shows: a large spinner on the page colour. */
export function FullsizedSpinner() {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.surfacePrimary }]} testID="page-spinner">
      <ActivityIndicator size="large" color={colors.grayLight} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
