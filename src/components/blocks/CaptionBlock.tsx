/*
 * Turns a caption's HTML into styled text sized from the theme's fonts, and draws nothing, not
 * even the gap, when there is no caption.
 */
import { memo } from 'react';
import { useTheme } from '../../theme/useTheme';
import { Divider } from '../Divider/Divider';
import { formatHTMLTags } from '../html/formatHTMLTags';
import { Text } from '../Text/Text';
import { captionSize } from './captionSize';

export type CaptionBlockProps = { text?: string | null };

/** The caption under an embed: small secondary text, then a gap. */
function CaptionBlockComponent({ text }: CaptionBlockProps) {
  const { fonts } = useTheme();
  if (!text) return null;
  const { size, lineHeight } = captionSize(fonts);
  // Replacing with a plain string removes only the first "(/)"; a second one would stay in the
  // caption.
  return (
    <>
      <Text lineHeight={lineHeight} testID="caption-block">
        {formatHTMLTags(text.replace('(/)', ''), { size, color: 'textSecondary' })}
      </Text>
      <Divider size={8} />
    </>
  );
}

export const CaptionBlock = memo(CaptionBlockComponent);
