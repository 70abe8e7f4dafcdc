import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { getCachedImageUri } from '../../services/imageCache';
import { ds } from '../../utils/scaling';
import { stripHTML } from '../../utils/stripHTML';
import { Image } from '../Image/Image';
import { CaptionOverlay } from '../images/CaptionOverlay';
import { getResizedImageUrls } from '../images/getResizedImageUrls';
import type { images } from '../images/ResizedImage';
import { useImageEnvironment } from '../images/useImageEnvironment';

export type ImageWithCaptionBlockProps = {
  /** Inline HTML; may be empty. */
  caption?: string | null;
  images?: images | null;
  /** The element's own picture address. */
  url?: string | null;
  /** The picture kept for offline reading. */
  offlineImage?: string | null;
};

const BOX_HEIGHT_WITHOUT_PICTURE = 280;

/** The picture's height at the laid-out width and its natural proportions; until laid out, the window's. */
function heightForBox(windowHeight: number, boxWidth: number | undefined, record: images | null | undefined): number {
  const natural = { width: Number(record?.width) || 0, height: Number(record?.height) || 0 };
  const ratio = natural.width > 0 && natural.height > 0 ? natural.height / natural.width : 0;
  return boxWidth && ratio ? Math.round(boxWidth * ratio) : windowHeight;
}

/** A full-width picture with its caption laid over the bottom edge. */
function ImageWithCaptionBlockComponent({ caption, images: record, url, offlineImage }: ImageWithCaptionBlockProps) {
  const { windowWidth, resizerURL, orientation } = useImageEnvironment();
  const resized = useMemo(
    () => (record ? getResizedImageUrls({ images: record, alternativeUrl: url }, { windowWidth, resizerURL }) : undefined),
    [record, url, windowWidth, resizerURL],
  );
  // The laid-out width, so that the full-screen viewer gets the drawn size in numbers, and the picture
  // keeps its own proportions in a box narrower than the window (the lead beside the head on a tablet).
  const [boxWidth, setBoxWidth] = useState<number>();
  const height = resized ? heightForBox(resized.height, boxWidth, record) : Math.round(ds(BOX_HEIGHT_WITHOUT_PICTURE));
  const width = resized?.width;
  // An offline copy draws the picture it stored, without a network placeholder.
  const storedImage = offlineImage ? (getCachedImageUri(offlineImage) ?? offlineImage) : undefined;
  const address = storedImage || resized?.optimizedImage || undefined;
  const zoomable = !offlineImage;
  const captionText = caption ? caption.replace('(/)', '') : '';
  const plainCaption = stripHTML(captionText).trim();

  // Made anew only when the orientation or the display size changes.
  const picture = useMemo(
    () => (
      <Image
        key={`${orientation}-${width}x${height}`}
        url={address}
        width={boxWidth ?? '100%'}
        height={height}
        resizeMode="cover"
        hqImage={resized?.originalImage || undefined}
        thumbnail={storedImage ? undefined : resized?.preloadThumnail || undefined}
        zoomable={zoomable && Boolean(address)}
        caption={plainCaption || undefined}
        testID="image-with-caption"
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the picture follows orientation and size, not every new record object
    [orientation, width, height, address, zoomable, boxWidth, plainCaption],
  );

  if (!url || (record && !resized?.optimizedImage)) return null;
  return (
    <View
      style={{ width: '100%', height, overflow: 'hidden' }}
      onLayout={(event) => setBoxWidth(Math.round(event.nativeEvent.layout.width) || undefined)}
      testID="image-with-caption-block"
    >
      {picture}
      {plainCaption ? <CaptionOverlay key={captionText} caption={captionText} /> : null}
    </View>
  );
}

export const ImageWithCaptionBlock = memo(ImageWithCaptionBlockComponent);
