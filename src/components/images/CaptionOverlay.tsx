/*
 * Draws a caption over the bottom of a picture in two phases. It first lays out two invisible
 * copies, one limited to a line and one whole, and stores their heights; once both are known it
 * shows the pressable caption. Equal heights mean the text fits on one line, which disables the
 * press and hides the chevron. A change of text size goes back to the first phase.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../texts/strings';
import { getAlpha } from '../../theme/getAlpha';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { USE_NATIVE_DRIVER } from '../animations/nativeDriver';
import { captionSize } from '../blocks/captionSize';
import { formatHTMLTags } from '../html/formatHTMLTags';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';

export type CaptionOverlayProps = { caption: string };

const TEXT_WIDTH = '94%';

/**
 * A picture's caption along its bottom edge: one line that unfolds on a press when the caption
 * is longer. The caption is measured, invisibly, on one line and whole before it shows.
 */
function CaptionOverlayComponent({ caption }: CaptionOverlayProps) {
  const { colors, fonts } = useTheme();
  const { size } = captionSize(fonts);
  const { lineHeight } = captionSize(fonts, 'size_10');
  const [expanded, setExpanded] = useState(false);
  const [heights, setHeights] = useState({ line: 0, whole: 0 });
  // The initialiser function runs once, so every render shares the same animated value.
  const [rotation] = useState(() => new Animated.Value(0));
  const measuredSize = useRef(size);

  // A new text size folds the caption and measures it again.
  useEffect(() => {
    // On mount the ref already holds the current size, so the effect resets nothing until the size
    // really changes.
    if (measuredSize.current === size) return;
    measuredSize.current = size;
    setExpanded(false);
    setHeights({ line: 0, whole: 0 });
    rotation.setValue(0);
  }, [size, rotation]);

  // Zero stands for "not measured yet", which is why the reset above writes zeros.
  const measured = heights.line > 0 && heights.whole > 0;
  // Rounding to two decimals hides tiny layout differences: 18.001 and 18.004 both read "18.00"
  // and count as one line.
  const oneLine = measured && heights.line.toFixed(2) === heights.whole.toFixed(2);
  const keep = (field: 'line' | 'whole') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The first positive height is kept for each copy; returning the same object for later events
    // avoids another render.
    if (height > 0) setHeights((current) => (current[field] > 0 ? current : { ...current, [field]: height }));
  };

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    // The text unfolds at once with the state; only the chevron's half turn takes the 200 ms.
    Animated.timing(rotation, {
      toValue: next ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const words = formatHTMLTags(caption, { size, color: 'white' });
  const captionLine = (testID: string, lines?: number, onLayout?: (event: LayoutChangeEvent) => void) => (
    <Text testID={testID} numberOfLines={lines} lineHeight={lineHeight} onLayout={onLayout} selectable={false} style={styles.text}>
      {words}
    </Text>
  );
  const chevron = <SvgIcon icon="chevronDown" color="white" height={ds(14)} width={ds(14)} />;
  const frame = [styles.frame, { backgroundColor: getAlpha('black', 0.7, colors) }];
  const spin = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  if (!measured) {
    // Both copies hold the chevron so that the text wraps in the width it will have beside it. The
    // keys carry the size, so a change during measuring mounts new texts that report their layout
    // again.
    return (
      <View pointerEvents="none" style={[frame, styles.hidden]} testID="caption-measure">
        <View key={`line-${size}`} style={styles.row}>
          {captionLine('caption-measure-line', 1, keep('line'))}
          {chevron}
        </View>
        <View key={`whole-${size}`} style={[styles.row, styles.stacked]}>
          {captionLine('caption-measure-whole', undefined, keep('whole'))}
          {chevron}
        </View>
      </View>
    );
  }
  // The text needs no limit once expanded; folded, it is cut to the one line that was measured.
  return (
    <Pressable
      disabled={oneLine}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={expanded ? strings.blocks.images.collapseCaption : strings.blocks.images.expandCaption}
      accessibilityState={{ expanded, disabled: oneLine }}
      testID="image-caption"
      style={({ pressed }) => [frame, { opacity: pressed && !oneLine ? 0.8 : 1 }]}
    >
      <View style={styles.row}>
        {captionLine('image-caption-text', expanded ? undefined : 1)}
        {oneLine ? null : (
          <Animated.View style={{ transform: [{ rotate: spin }] }} testID="image-caption-chevron">
            {chevron}
          </Animated.View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The stacked row is taken out of the flow so the two copies don't share space, and its insets
 * repeat the frame's padding to give it the same width as the first row.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: ds(10), paddingVertical: ds(6) },
  hidden: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stacked: { position: 'absolute', left: ds(10), right: ds(10), bottom: ds(6) },
  text: { maxWidth: TEXT_WIDTH, marginTop: 0 },
});

export const CaptionOverlay = memo(CaptionOverlayComponent);
