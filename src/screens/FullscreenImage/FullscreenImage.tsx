/*
 * Shows one picture in a transparent modal over the navigator's screen, with its address, caption
 * and size taken from the route params. The size goes through fitBox to give the drawn box, and
 * the load event goes through a frame callback to the state that hides the loading icon. The close
 * button and the modal's own close request share one handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Modal, Image as NativeImage, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import { FadeInOutImage } from '../../components/Image/FadeInOutImage';
import { IconButton } from '../../components/IconButton/IconButton';
import { Text } from '../../components/Text/Text';
import { IS_ANDROID } from '../../constants/platform';
import type { ContentViewerParamList } from '../../navigation/routeParams';
import { strings } from '../../texts/strings';
import { getAlpha } from '../../theme/getAlpha';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { fitBox } from './fitBox';

type Props = NativeStackScreenProps<ContentViewerParamList, 'FullImage'>;

const MAX_ZOOM = 3;

/** A picture on black, to pinch and pan within its edges, with a close button. */
export function FullscreenImage({ navigation, route }: Props) {
  const { colors } = useTheme();
  // Params are checked at run time: an address that is missing or not a string becomes "", which
  // leaves only the loading icon and the close button.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const caption = typeof route.params?.caption === 'string' ? route.params.caption.trim() : '';
  const window = useWindowDimensions();
  // A 1600 by 800 picture in a 400 by 800 window scales by min(0.25, 1) and is drawn 400 by 200.
  // Turning the device changes the window and so the box.
  const box = fitBox(route.params?.width, route.params?.height, window.width, window.height);
  const [loadedUrl, setLoadedUrl] = useState<string>();
  // Comparing addresses instead of keeping a flag brings the icon back by itself when the route
  // gets another picture.
  const loaded = url !== '' && loadedUrl === url;

  // The picture may be turned sideways while it is shown.
  useEffect(() => {
    if (url) navigation.setOptions({ orientation: 'all' });
  }, [navigation, url]);

  const close = () => {
    // On Android the screen is set back to portrait before it leaves, undoing the "all" set by the
    // effect above.
    if (IS_ANDROID) navigation.setOptions({ orientation: 'portrait' });
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Also serves onError, so a failed picture does not leave the icon turning. The callback keeps
  // the address it was made for, so a late event of an earlier picture cannot mark the current one
  // as loaded.
  const onLoad = () => requestAnimationFrame(() => setLoadedUrl(url));

  // A modal has a native view tree of its own on Android, so gestures need a root view inside it.
  return (
    <Modal transparent animationType="fade" supportedOrientations={['portrait', 'landscape']} onRequestClose={close} visible>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaView style={[styles.fill, styles.centered, { backgroundColor: colors.black }]} testID="fullscreen-image">
          {url ? (
            <ResumableZoom maxScale={MAX_ZOOM} panMode="clamp" scaleMode="clamp" pinchMode="clamp" decay={false}>
              <NativeImage
                source={{ uri: url }}
                style={{ width: box.width, height: box.height }}
                resizeMode="cover"
                resizeMethod="scale"
                onLoad={onLoad}
                onError={onLoad}
                accessibilityLabel={strings.blocks.images.fullImage}
                testID="fullscreen-image-picture"
              />
            </ResumableZoom>
          ) : null}
          {loaded ? null : (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centered]}>
              <FadeInOutImage source="imageLoading" color="gray" width={ds(30)} height={ds(30)} />
            </View>
          )}
          {caption ? (
            <View style={[styles.caption, { backgroundColor: getAlpha('black', 0.7, colors) }]} testID="fullscreen-image-caption">
              <ScrollView>
                <Text color="white" size={14}>
                  {caption}
                </Text>
              </ScrollView>
            </View>
          ) : null}
          <View style={styles.close}>
            <IconButton
              icon="close"
              color="white"
              width={ds(24)}
              height={ds(24)}
              hitSlopSize={ds(28)}
              onPress={close}
              accessibilityLabel={strings.blocks.images.closeFullImage}
              testID="fullscreen-image-close"
            />
          </View>
        </SafeAreaView>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The close button's zIndex lies above the caption's, so a caption can never cover it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: ds(16), right: ds(16), zIndex: 2 },
  // Over the bottom of the picture, as the captions of the article; a long one scrolls.
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '30%', paddingHorizontal: ds(16), paddingVertical: ds(12), zIndex: 1 },
});
