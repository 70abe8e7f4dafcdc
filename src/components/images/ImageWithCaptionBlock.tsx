/*
 * Renders an empty View when `url` has text and nothing when it is null, missing or empty; the
 * other props do not affect the result.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { images } from './ResizedImage';

export type ImageWithCaptionBlockProps = {
  caption?: string | null;
  images?: images | null;
  url?: string | null;
  offlineImage?: string | null;
};

function ImageWithCaptionBlockComponent({ url }: ImageWithCaptionBlockProps) {
  if (!url) return null;
  return <View />;
}

export const ImageWithCaptionBlock = memo(ImageWithCaptionBlockComponent);
