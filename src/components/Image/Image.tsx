import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import { useMemo, useState } from 'react';
import { type DimensionValue, Pressable, type StyleProp, StyleSheet, View, type ImageStyle } from 'react-native';
import { Config } from '../../constants/Config';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { pictureAddress } from '../../utils/pictureAddress';
import { recordError } from '../../utils/recordError';
import { setTestID } from '../../utils/setTestID';
import { ds } from '../../utils/scaling';
import { colorsLight } from '../../theme/colorsLight';
import { FadeInOutImage } from './FadeInOutImage';
import { selectSiteProperties } from '../../state/content/selectSiteProperties';

export type ImageProps = {
  /** Address of the picture; a site path is read against the site's address. */
  url?: string | null;
  /** A low-quality version shown while the picture loads. */
  thumbnail?: string | null;
  /** The full-quality picture opened full screen. */
  hqImage?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  placeholderColor?: string;
  borderRadius?: number;
  borderRadiusTop?: number;
  borderRadiusBottom?: number;
  /** A press opens the picture full screen. */
  zoomable?: boolean;
  /** The caption in plain words, shown with the picture full screen. */
  caption?: string;
  testID?: string;
};

/** The site's fallback picture, from the home page's site properties. */
const selectFallbackImage = (state: RootState) => selectSiteProperties(state).fallbackImage;

/** The cached network picture, with a loading icon and an optional full-screen opening. */
export function Image({
  url,
  thumbnail,
  hqImage,
  width,
  height,
  style,
  resizeMode = 'cover',
  // The light placeholder in both schemes: pictures arrive on it.
  placeholderColor = colorsLight.grayLighter,
  borderRadius,
  borderRadiusTop,
  borderRadiusBottom,
  zoomable = false,
  caption,
  testID = 'image-component',
}: ImageProps) {
  const fallbackImage = useAppSelector(selectFallbackImage);
  const [settled, setSettled] = useState<string>();
  const address = useMemo(() => pictureAddress(url, Config.APP_URL), [url]);
  const preview = useMemo(() => pictureAddress(thumbnail, Config.APP_URL), [thumbnail]);
  const fullAddress = useMemo(() => pictureAddress(hqImage, Config.APP_URL), [hqImage]);
  const shown = address || pictureAddress(fallbackImage, Config.APP_URL);
  // The loading icon shows until the picture now asked for has arrived or failed.
  const loading = settled !== shown;

  const boxStyle = StyleSheet.flatten<ImageStyle>([
    { width, height, borderRadius, backgroundColor: placeholderColor, overflow: 'hidden' },
    style,
    borderRadiusTop !== undefined ? { borderTopLeftRadius: borderRadiusTop, borderTopRightRadius: borderRadiusTop } : null,
    borderRadiusBottom !== undefined
      ? { borderBottomLeftRadius: borderRadiusBottom, borderBottomRightRadius: borderRadiusBottom }
      : null,
  ]);

  const picture = (
    <View style={boxStyle}>
      <CachedImage
        {...setTestID(testID)}
        source={shown ? { uri: shown } : null}
        placeholder={preview ? { uri: preview } : null}
        contentFit={resizeMode as ImageContentFit}
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
        onLoad={() => setSettled(shown)}
        onError={() => setSettled(shown)}
      />
      {loading && shown ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <FadeInOutImage source="imageLoading" color="gray" width={ds(30)} height={ds(30)} style={{ marginBottom: ds(10) }} />
        </View>
      ) : null}
    </View>
  );

  if (!zoomable) return picture;

  const openFullImage = () => {
    const target = fullAddress || address;
    if (!target) return;
    try {
      navigate(SCREENS.ContentViewer, { screen: SCREENS.FullImage, params: { url: target, width, height, ...(caption ? { caption } : {}) } });
    } catch (error) {
      recordError(error, 'ImageComponent>onPress');
    }
  };

  return (
    <Pressable accessibilityRole="imagebutton" testID={`${testID}-zoom`} onPress={openFullImage}>
      {picture}
    </Pressable>
  );
}
