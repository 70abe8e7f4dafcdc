import { memo } from 'react';
import { View } from 'react-native';
import type { ContentElement } from '../blocks/body/ContentElement';

export type GalleryImageProps = { data?: ContentElement[] | null };

function GalleryImageComponent({ data }: GalleryImageProps) {
  if (!data?.length) return null;
  return <View />;
}

export const GalleryImage = memo(GalleryImageComponent);
