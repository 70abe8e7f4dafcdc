import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import type { WebviewWrapperProps } from './WebviewWrapper';

export type { WebviewWrapperProps } from './WebviewWrapper';

/**
 * On Android the web view has no pull-to-refresh of its own: a scroll container that never scrolls
 * carries the control, enabled only while the page is at its top.
 */
export function WebviewWrapper({ refreshing, onRefresh, enablePTR, children }: WebviewWrapperProps) {
  return (
    <ScrollView
      style={styles.box}
      contentContainerStyle={styles.box}
      scrollEnabled={false}
      bounces={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={enablePTR} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
