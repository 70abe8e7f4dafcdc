/*
 * Supplies the two layout levels of the widget gallery: a section with a title and a bottom
 * border, and inside it labelled items that show a widget in a given state. Sections carry a
 * `gallery-` test id, by which the tests find them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from '../../components';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

/** One group of the widget gallery: a title and the widgets in their states. */
export function GallerySection({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  // Theme colours are read here and laid over the static styles, so a section follows a change of
  // scheme.
  const { colors } = useTheme();
  return (
    <View {...setTestID(`gallery-${id}`)} style={[styles.section, { borderColor: colors.divider, backgroundColor: colors.surfacePrimary }]}>
      <Text bold size={12} color="textSecondary" style={styles.title}>
        {title.toUpperCase()}
      </Text>
      <Divider size={6} />
      {children}
    </View>
  );
}

/** A widget with the name of the state it shows. */
export function GalleryItem({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text size={10} color="textSecondary">
        {label}
      </Text>
      <View style={styles.itemBody}>{children}</View>
    </View>
  );
}

/**
 * The item body is a wrapping row, so small variants sit side by side and move to a new line when
 * the width runs out.
 */
const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, padding: ds(12) },
  title: { letterSpacing: 1 },
  item: { marginBottom: ds(10) },
  itemBody: { marginTop: 2, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: ds(8) },
});
