import { memo } from 'react';
import { View } from 'react-native';
import { VfStarterBlock } from '../VfStarterBlock';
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


/**
 * The slot of one text element of an article body: its banner, and below it the comments starter when
 * the slot carries a conversation with its question and the article has comments to lead to.
 */
function AdArticleBlockComponent({ type, ads, textIndex, hasComments, scrollToBottom }: AdArticleBlockProps) {
  const adData = (type && ads?.[type]) || (textIndex !== undefined ? ads?.[String(textIndex)] : undefined);
  if (!adData) return null;
  const conversationId = asText(adData.conversationId);
  const title = asText(adData.title);
  const description = asText(adData.description);
  const withStarter = Boolean(conversationId && title && description && hasComments);
  // The banner is the slot's own; the conversation is drawn under it, not in its place.
  const { conversationId: _conversation, ...bannerData } = adData;
  return (
    <View style={{ width: '100%' }}>
      <AdBlock adData={bannerData} customTargeting={adData.customTargeting as Record<string, unknown> | undefined} />
      {withStarter ? <VfStarterBlock conversationId={conversationId} title={title} description={description} onPress={scrollToBottom} /> : null}
    </View>
  );
}

export const AdArticleBlock = memo(AdArticleBlockComponent);
