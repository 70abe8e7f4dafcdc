import { memo } from 'react';
import { AdBlock } from './AdBlock';

export type AdArticleBlockProps = {
  /** The article body element the slot follows. */
  type?: string;
  /** The article's slots, by the element type or its place among the text elements. */
  ads?: Record<string, Record<string, unknown> | undefined>;
  /** Place of the element among the text elements, counted from 1. */
  textIndex?: number;
};

/** The article-body slot of one text element: the labelled slot box while the banner SDK is not wired in. */
function AdArticleBlockComponent({ type, ads, textIndex }: AdArticleBlockProps) {
  const adData = (type && ads?.[type]) || (textIndex !== undefined ? ads?.[String(textIndex)] : undefined);
  if (!adData) return null;
  return <AdBlock adData={adData} customTargeting={adData.customTargeting as Record<string, unknown> | undefined} />;
}

export const AdArticleBlock = memo(AdArticleBlockComponent);
