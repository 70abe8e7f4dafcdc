import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ds } from '../../utils/scaling';

/** The "not my e-mail" line under the read-only e-mail of both forms. */
export function BottomMessage({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({ box: { marginVertical: ds(5), alignSelf: 'stretch' } });
