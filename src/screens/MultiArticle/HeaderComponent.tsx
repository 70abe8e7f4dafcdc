import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { ds, IS_TABLET } from '../../utils/scaling';

/** The article sheet's top bar: a grab handle only (the actions live in the footer). */
export function HeaderComponent() {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.surfacePrimary }]} testID="article-header">
      <View style={[styles.handle, { backgroundColor: colors.grayLighter }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingTop: ds(IS_TABLET ? 8 : 10), paddingBottom: ds(8) },
  handle: { width: ds(40), height: ds(3), borderRadius: ds(2) },
});
