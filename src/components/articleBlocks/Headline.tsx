/*
 * Draws the article's title as a full-width heading with a small gap beneath it, in the family its
 * font alias stands for.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Divider } from '../Divider/Divider';
import { Heading } from '../Heading/Heading';
import type { ArticleBlockProps } from './ArticleBlockProps';
import { fontOfAlias } from './FontsList';

/**
 * A title that is missing or not a string is drawn as an empty heading, not dropped, so the gap
 * below it remains.
 */
export type HeadlineItem = { headlineString?: string; font?: string; centered?: boolean };

/** The article's title, following the reader's text size. */
function HeadlineComponent({ item }: ArticleBlockProps<HeadlineItem>) {
  // `centered` is passed on untouched, while `font` is an alias that must go through fontOfAlias
  // before it can name a family.
  const { headlineString, font, centered } = item;
  return (
    <View style={{ width: '100%' }}>
      <Heading
        text={typeof headlineString === 'string' ? headlineString : ''}
        size="h4"
        isArticle
        bold
        color="textPrimary"
        font={fontOfAlias(font)}
        centered={centered}
        accessibilityRole="header"
        style={{ width: '100%' }}
      />
      <Divider size={6} />
    </View>
  );
}

/**
 * Redrawn from above only when a prop changes by reference.
 */
export const Headline = memo(HeadlineComponent);
