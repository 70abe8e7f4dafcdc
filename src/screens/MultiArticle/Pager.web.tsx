import { Children, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import type { PagerProps } from './PagerProps';

// The browser sends no momentum-end event: a page counts as selected once scrolling has rested this long.
const SETTLE_MS = 120;

/** The browser preview's pager: a horizontal scroll view that snaps to whole pages. */
export function Pager({ children, initialPage, onPageSelected, ref, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const turn = useCallback(
    (index: number, animated: boolean) => {
      if (width > 0) scroll.current?.scrollTo({ x: index * width, y: 0, animated });
    },
    [width],
  );

  useImperativeHandle(ref, () => ({ setPage: (index: number) => {
    current.current = index;
    turn(index, false);
  } }), [turn]);

  // Once the width is known (and whenever it changes) the current page is brought back in view.
  useEffect(() => turn(current.current, false), [turn]);
  // As native pagers do, the opening page is reported once the pager is laid out.
  const reported = useRef(false);
  useEffect(() => {
    if (width <= 0 || reported.current) return;
    reported.current = true;
    onPageSelected(current.current);
  }, [onPageSelected, width]);
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width)), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        // A pager under another screen is hidden, and the browser resets its offset: that is no turn.
        const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
        if (width <= 0 || node?.clientWidth === 0) return;
        const page = Math.round(x / width);
        if (page === current.current) return;
        current.current = page;
        onPageSelected(page);
      }, SETTLE_MS);
    },
    [onPageSelected, width],
  );

  return (
    <View style={styles.pager} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
      >
        {Children.map(children, (child) => (
          <View style={[styles.page, { width: width || undefined }]}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%' },
});
