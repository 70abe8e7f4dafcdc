/*
 * Draws a horizontal list of fixed-width boxes, each with a picture and its caption, and keeps one
 * piece of state, the current position, which decides whether the previous and next buttons are
 * shown. A button press scrolls the list and sets the position at once; a swipe sets it through
 * `settle`, once scrolling has come to rest. Both ways rely on each box being exactly BOX_WIDTH
 * wide. Picture addresses come from getResizedImageUrls when the element has an image record,
 * otherwise from the element's own url.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';
import { GRID_GUTTER } from '../../constants/values';
import { strings } from '../../texts/strings';
import { getAlpha } from '../../theme/getAlpha';
import { useTheme } from '../../theme/useTheme';
import { ds, width as startWidth } from '../../utils/scaling';
import type { ContentElement } from '../blocks/body/ContentElement';
import { Image } from '../Image/Image';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { galleryCaption } from './galleryCaption';
import { getResizedImageUrls } from './getResizedImageUrls';
import { useImageEnvironment } from './useImageEnvironment';

export type GalleryImageProps = { data?: ContentElement[] | null };

const PICTURE_SIZE = ds(320);
/**
 * At a scale of 1 this is 320 - 90 = 230. The buttons use the same height, which keeps them off
 * the caption.
 */
const PICTURE_HEIGHT = PICTURE_SIZE - ds(90);
const BOX_PADDING = ds(15);
/**
 * The frame reaches this far past its parent on both sides, and the buttons are set in by the same
 * amount, so they line up with the parent's edges.
 */
const OVERHANG = ds(GRID_GUTTER * 1.5);
/**
 * The step of the strip: the box style, `getItemLayout` and `settle` must all use this one value,
 * or scrolling and position drift apart.
 */
const BOX_WIDTH = startWidth - ds(20);
const PICTURE_WIDTH = BOX_WIDTH - ds(10);
const BUTTON_SIZE = ds(48);
// Scrolling that has not moved for this long has come to rest (the browser reports no momentum end).
const REST_DELAY_MS = 150;

/**
 * An empty or missing id falls back on the index.
 */
const keyOf = (element: ContentElement, index: number) => element._id || `gallery-item-${index}`;

/** A strip of pictures with their captions, moved by swiping or by the previous and next buttons. */
function GalleryImageComponent({ data }: GalleryImageProps) {
  const { colors } = useTheme();
  const { windowWidth, resizerURL } = useImageEnvironment();
  const list = useRef<FlatList<ContentElement>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [position, setPosition] = useState(0);
  const elements = useMemo(() => data ?? [], [data]);
  // -1 for an empty list, which makes `goTo` refuse every index.
  const last = elements.length - 1;

  // Clears a waiting timer on unmount, so `settle` is not called for a view that is gone.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const goTo = useCallback(
    (index: number) => {
      // `scrollToIndex` throws on an index outside the list, so the range is checked first.
      if (index < 0 || index > last) return;
      // `getItemLayout` gives every offset by calculation, so a picture that has not been rendered
      // yet can be reached too.
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      setPosition(index);
    },
    [last],
  );

  // The picture nearest the start of the frame, by the pictures' own width.
  const settle = useCallback((offset: number) => {
    // With a box of 355 units, an offset of 500 gives 1.41 and so picture 1, while 540 gives 1.52
    // and so picture 2.
    const index = Math.round(offset / BOX_WIDTH);
    // Returning the current value lets React skip the redraw.
    setPosition((current) => (current === index ? current : index));
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // Each event restarts the wait, so only the last offset of a movement is settled and the
      // pictures passed on the way do not change the buttons.
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => settle(offset), REST_DELAY_MS);
    },
    [settle],
  );

  const renderItem: ListRenderItem<ContentElement> = useCallback(
    ({ item, index }) => {
      // `size` counts as a height here: at 320, a 1200 by 800 picture comes out 480 wide and gets
      // the 600 bucket. Only the addresses of the result are used; the drawn size stays
      // PICTURE_WIDTH by PICTURE_HEIGHT.
      const resized = item.images
        ? getResizedImageUrls({ size: PICTURE_SIZE, images: item.images }, { windowWidth, resizerURL })
        : undefined;
      // A subtitle that is not a string counts as none, so neither the bold lead nor its space is
      // drawn.
      const subtitle = typeof item.subtitle === 'string' ? item.subtitle : '';
      const words = galleryCaption(item);
      return (
        <View style={[styles.box, index === last ? styles.lastBox : null]} testID="gallery-item">
          <Image
            url={resized?.optimizedImage || item.url}
            width={PICTURE_WIDTH}
            height={PICTURE_HEIGHT}
            resizeMode="contain"
            hqImage={resized?.originalImage || undefined}
            thumbnail={resized?.preloadThumnail || undefined}
            zoomable
            placeholderColor="transparent"
            caption={subtitle ? `${subtitle} ${words}` : words}
            testID="gallery-image"
          />
          <Text color="textSecondary" size={12}>
            {/* The bold lead and the caption are two sentences: a space keeps their words apart. */}
            {subtitle ? <Text bold color="textSecondary" size={12}>{/\s$/.test(subtitle) ? subtitle : `${subtitle} `}</Text> : null}
            {words}
          </Text>
        </View>
      );
    },
    [last, windowWidth, resizerURL],
  );

  // Must stay below the hooks: React needs the same hooks in the same order when the data goes
  // from empty to filled.
  if (!elements.length) return null;
  // Both buttons share this style and the same right-pointing chevron; the previous one adds
  // `pointLeft` to turn it half round.
  const disc = [styles.disc, { backgroundColor: getAlpha('black', 0.2, colors) }];
  return (
    <View style={[styles.frame, { maxWidth: windowWidth || startWidth }]} testID="gallery-image-strip">
      <FlatList
        ref={list}
        data={elements}
        horizontal
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: BOX_WIDTH, offset: BOX_WIDTH * index, index })}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        directionalLockEnabled
        onScroll={onScroll}
        scrollEventThrottle={32}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      />
      {position > 0 ? (
        <Pressable
          style={[styles.button, styles.previous]}
          onPress={() => goTo(position - 1)}
          accessibilityRole="button"
          accessibilityLabel={strings.blocks.images.previousImage}
          testID="gallery-previous"
        >
          <View style={[disc, styles.pointLeft]}>
            <SvgIcon icon="chevronRightRounded" color="white" width={BUTTON_SIZE} height={BUTTON_SIZE} />
          </View>
        </Pressable>
      ) : null}
      {position < last ? (
        <Pressable
          style={[styles.button, styles.next]}
          onPress={() => goTo(position + 1)}
          accessibilityRole="button"
          accessibilityLabel={strings.blocks.images.nextImage}
          testID="gallery-next"
        >
          <View style={disc}>
            <SvgIcon icon="chevronRightRounded" color="white" width={BUTTON_SIZE} height={BUTTON_SIZE} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The last box's extra margin comes after every item's start, so the offsets of `getItemLayout`
 * still hold.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: -OVERHANG },
  box: { width: BOX_WIDTH, paddingHorizontal: BOX_PADDING },
  lastBox: { marginRight: BOX_PADDING },
  // A clear strip along the picture's side takes the press; only the round chevron is tinted, so that
  // neither the picture nor its caption is covered.
  button: { position: 'absolute', top: 0, height: PICTURE_HEIGHT, width: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  disc: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
  previous: { left: OVERHANG },
  next: { right: OVERHANG },
  pointLeft: { transform: [{ rotate: '180deg' }] },
});

/**
 * `data` is compared by reference: a parent that builds a new array on each render makes the strip
 * render again.
 */
export const GalleryImage = memo(GalleryImageComponent);
