import { memo } from 'react';
import { AdBlock } from './AdBlock';
import { asText } from '../../../utils/asText';

type AdArticleBlockProps = {
  /** The article body element the slot follows. */
  type?: string;
  /** The article's slots, by the element type or its place among the text elements. */
  ads?: Record<string, Record<string, unknown> | undefined>;
  /** Place of the element among the text elements, counted from 1. */
  textIndex?: number;
  /** The article has a comments block and is the current article. */
  hasComments?: boolean;
  scrollToBottom?: () => void;
};

const isFilled = (value: unknown): boolean => asText(value) !== '';

/** The slot of one text element of an article body, with the comments starter below when it carries a conversation. */
function AdArticleBlockComponent({ type, ads, textIndex, hasComments, scrollToBottom }: AdArticleBlockProps) {
  const adData = (type && ads?.[type]) || (textIndex !== undefined ? ads?.[String(textIndex)] : undefined);
  if (!adData) return null;
  const withStarter = isFilled(adData.conversationId) && isFilled(adData.title) && isFilled(adData.description);
  return (
    <AdBlock
      adData={adData}
      customTargeting={adData.customTargeting as Record<string, unknown> | undefined}
      hasComments={withStarter ? hasComments : false}
      scrollToBottom={scrollToBottom}
    />
  );
}

export const AdArticleBlock = memo(AdArticleBlockComponent);
