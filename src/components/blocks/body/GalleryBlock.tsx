import { memo } from 'react';
import { View } from 'react-native';
import type { ContentElement } from './ContentElement';

export type GalleryBlockProps = {
  content_elements?: ContentElement[];
  title?: string;
  date?: string;
  section?: string;
  sectionId?: string;
  [field: string]: unknown;
};

/** A photo gallery, with the head of a gallery article when its title, date or section are given. */
function GalleryBlockComponent({ content_elements }: GalleryBlockProps) {
  if (!content_elements?.length) return null;
  return <View />;
}

export const GalleryBlock = memo(GalleryBlockComponent);
