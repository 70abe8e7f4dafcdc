import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { BouncePress } from '../../components/animations/BouncePress';
import { Button } from '../../components/Button/Button';
import { Fade } from '../../components/Fade/Fade';
import { SafeAreaViewWithInset } from '../../components/layout/SafeAreaViewWithInset';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { Text } from '../../components/Text/Text';
import { useTheme } from '../../theme/useTheme';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { endTour } from './endTour';
import { getSlides } from './getSlides';
import type { Slide } from './Slide';

/** Height kept free under the pages for the dots and the buttons, in pixels. */
const BAR_SPACE = 80;
/** Quiet time after the last scroll event before the pager counts as at rest (the browser sends no momentum end). */
const REST_DELAY = 120;

// The slides and their pictures are fixed for the run of the app.
let slides: Slide[] | undefined;
const tourSlides = () => (slides ??= getSlides());

type PageProps = { slide: Slide; index: number; width: number; height: number; landscape: boolean };

function PicturePage({ slide, index, width, height, landscape }: PageProps) {
  const title = (
    <Text font="CrimsonPro" bold color="white" centered size={slide.fontSize ?? 18} style={styles.title}>
      {slide.title}
    </Text>
  );
  const picture = slide.image ? (
    <Image
      source={slide.image}
      resizeMode="contain"
      style={landscape ? styles.fullPicture : styles.picture}
      {...setTestID(`app-tour-screen-page-image-${index}`)}
    />
  ) : null;
  return (
    <View style={[styles.page, { width, height }, landscape ? styles.row : null]} {...setTestID(`app-tour-screen-page-${index}`)}>
      <View style={styles.block}>
        {title}
        {landscape ? null : picture}
      </View>
      {landscape ? (
        <View style={styles.block} {...setTestID(`app-tour-screen-page-tablet-image-${index}`)}>
          {picture}
        </View>
      ) : null}
    </View>
  );
}

function LastPage({ slide, index, width, height }: PageProps) {
  return (
    <View style={{ width, height }} {...setTestID(`app-tour-screen-page-${index}`)}>
      {/* The artwork fills the whole page, edge to edge, so its cut-off shapes never show a border. */}
      <ImageBackground
        source={slide.backgroundImage}
        resizeMode="cover"
        style={[styles.background, styles.page, { width, height }]}
        imageStyle={{ width, height }}
      >
        <View style={styles.finale}>
          <SvgIcon icon="appTour" color="grayLight" size={80} />
          <View style={styles.gap} />
          <Text font="CrimsonPro" bold color="white" centered size={19}>
            {slide.title}
          </Text>
          <View style={styles.gap} />
          <Button
            title={strings.appTour.startApp}
            color="red"
            bold
            onPress={endTour}
            testID="app-tour-screen-start-app-button"
          />
        </View>
        {/* The artwork melts into the bar below instead of stopping on a hard line. */}
        <View pointerEvents="none" style={styles.bottomFade}>
          <Fade color="blackArdell" direction="bottom" width={width} />
        </View>
      </ImageBackground>
    </View>
  );
}

/** The carousel of eight slides shown on the first start, until the reader skips it or finishes it. */
export function AppTourScreen() {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const pages = tourSlides();
  const lastIndex = pages.length - 1;
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The page "Suivant" is scrolling to: pauses of its animation are not a rest on another page.
  const scrollingTo = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  const settleOn = useCallback(
    (offset: number) => {
      if (width <= 0) return;
      const page = Math.min(lastIndex, Math.max(0, Math.round(offset / width)));
      if (scrollingTo.current !== null) {
        if (page !== scrollingTo.current) return;
        scrollingTo.current = null;
      }
      setCurrent(page);
    },
    [width, lastIndex],
  );
  // A finger on the pager takes over from a scroll still running.
  const onScrollBeginDrag = useCallback(() => {
    scrollingTo.current = null;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (rest.current) clearTimeout(rest.current);
      rest.current = setTimeout(() => settleOn(offset), REST_DELAY);
    },
    [settleOn],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (rest.current) clearTimeout(rest.current);
      settleOn(event.nativeEvent.contentOffset.x);
    },
    [settleOn],
  );

  const next = useCallback(() => {
    const target = Math.min(current + 1, lastIndex);
    scrollingTo.current = target;
    pager.current?.scrollTo({ x: target * width, animated: true });
    setCurrent(target);
  }, [current, lastIndex, width]);

  // Safe-area insets can leave less room than the window less the bar: the pages then take what is left,
  // so the dots and buttons stay on screen.
  const [pagerHeight, setPagerHeight] = useState<number | null>(null);
  const onPagerLayout = useCallback((event: LayoutChangeEvent) => setPagerHeight(event.nativeEvent.layout.height), []);
  const pageHeight = Math.max(0, Math.min(height - BAR_SPACE, pagerHeight ?? Infinity));
  const onLast = current === lastIndex;

  return (
    <SafeAreaViewWithInset color="blackArdell" {...setTestID('app-tour-screen')}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollBeginDrag={onScrollBeginDrag}
        onLayout={onPagerLayout}
        style={styles.pager}
        {...setTestID('app-tour-screen-carousel')}
      >
        {pages.map((slide, index) => {
          const Page = slide.backgroundImage ? LastPage : PicturePage;
          return <Page key={index} slide={slide} index={index} width={width} height={pageHeight} landscape={landscape} />;
        })}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.dots}>
          {pages.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, { backgroundColor: index === current ? colors.redLight : colors.gray }]}
            />
          ))}
        </View>
        {onLast ? null : (
          <View style={styles.actions}>
            <BouncePress onPress={endTour} style={styles.action} {...setTestID('app-tour-screen-page-skipbutton')}>
              <Text size={12} color="grayLighter">
                {strings.appTour.skipTutorial}
              </Text>
            </BouncePress>
            <BouncePress onPress={next} style={styles.action} {...setTestID('app-tour-screen-next-page-button')}>
              <Text size={14} bold color="redLight">
                {strings.appTour.next}
              </Text>
            </BouncePress>
          </View>
        )}
      </View>
    </SafeAreaViewWithInset>
  );
}

const styles = StyleSheet.create({
  pager: { flexGrow: 0, flexShrink: 1 },
  page: { padding: ds(20) },
  row: { flexDirection: 'row' },
  block: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  title: { maxWidth: '90%' },
  picture: { width: '100%', height: '70%' },
  fullPicture: { width: '100%', height: '100%' },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  finale: { maxWidth: ds(300), alignItems: 'center' },
  bottomFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: ds(120), overflow: 'hidden' },
  gap: { height: ds(30) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: ds(30),
  },
  dots: { flexDirection: 'row', alignItems: 'center', height: ds(45) },
  dot: { width: ds(10), height: ds(10), borderRadius: ds(5), marginHorizontal: ds(5) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: 10 },
});
