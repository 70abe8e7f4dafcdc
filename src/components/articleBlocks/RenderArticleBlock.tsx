import { memo } from 'react';
import { View } from 'react-native';
import type { ArticleBlockProps } from './ArticleBlockProps';

export type RenderArticleBlockProps = ArticleBlockProps;

/** Draws one article-level item of an article page (head, body element, tags, comments...), or nothing. */
function RenderArticleBlockComponent({ item }: RenderArticleBlockProps) {
  const blockType = (item as { blockType?: unknown }).blockType;
  if (typeof blockType !== 'string') return null;
  return <View />;
}

export const RenderArticleBlock = memo(RenderArticleBlockComponent);
