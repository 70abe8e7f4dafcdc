import { memo } from 'react';
import { View } from 'react-native';
import type { ArticleBlockProps } from './ArticleBlockProps';

export type LeadArtItem = { type?: string };

/** The article's lead: a gallery, an HTML embed, a video or a captioned picture. */
function LeadArtComponent(_props: ArticleBlockProps<LeadArtItem>) {
  return <View />;
}

export const LeadArt = memo(LeadArtComponent);
