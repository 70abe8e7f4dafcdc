/*
 * Wraps the native pager so that its owner deals in page indexes alone: settled pages go out
 * through onPageSelected, and turns come in through the ref's setPage.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';
import type { PagerProps } from './PagerProps';

/** The phones' native horizontal pager. */
export function Pager({ children, initialPage, onPageSelected, ref, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle needs no dependencies because it reads pager.current at call time; before mount,
  // setPage does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPageWithoutAnimation(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={initialPage}
      onPageSelected={(event: PagerViewOnPageSelectedEvent) => onPageSelected(event.nativeEvent.position)}
      testID={testID}
    >
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
