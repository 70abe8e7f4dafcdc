import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type WebviewWrapperProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the pull-down control may start a refresh (the page is at its top). */
  enablePTR: boolean;
  children?: ReactNode;
};

/** The web view's container: on iOS (and in the browser) the view refreshes itself, so a plain clipping box. */
export function WebviewWrapper({ children }: WebviewWrapperProps) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
