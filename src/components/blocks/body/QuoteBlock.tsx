/*
 * Draws a quotation in one of two layouts chosen by `subtype`, with its source below when there is
 * one. The quote and the source are both reduced to plain text first, so the two layouts work from
 * the same strings.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../../theme/useTheme';
import { ds } from '../../../utils/scaling';
import { stripHTML } from '../../../utils/stripHTML';
import { Divider } from '../../Divider/Divider';
import { Heading } from '../../Heading/Heading';
import { Text } from '../../Text/Text';
import type { BodyBlockProps } from './ContentElement';
import { themeTextSize } from './themeTextSize';

/** A quotation: indented for a "blockquote", else a pull quote between two bands. */
function QuoteBlockComponent({ content_elements, citation, subtype }: BodyBlockProps) {
  const { fonts, colors } = useTheme();
  // Only the first entry is read; further entries are not drawn. If its text is empty the block
  // draws nothing, even when a citation is given.
  const quote = stripHTML(Array.isArray(content_elements) ? content_elements[0]?.content : undefined);
  if (quote === '') return null;
  const by = stripHTML(citation?.content);
  // The dash belongs to the string, so an empty source gives `undefined` and neither a lone dash
  // nor its spacing appears.
  const cited = by === '' ? undefined : `— ${by}`;

  // The match is exact: any other subtype, or none, takes the pull-quote layout further down.
  if (subtype === 'blockquote') {
    // Here the citation combines two theme entries, the font size of base 15 and the line height
    // of base 22. The pull quote takes both from base 17.
    const citationSize = themeTextSize(fonts, 15).customSize;
    return (
      <>
        <Divider size={12} />
        <View style={{ borderLeftWidth: ds(3), borderLeftColor: colors.gray, paddingLeft: ds(12) }}>
          <Heading text={quote} size="h6" isArticle color="textPrimary" font="CrimsonProBold" />
          {cited ? (
            <>
              <Divider size={12} />
              <Text size={citationSize} lineHeight={themeTextSize(fonts, 22).lineHeight}>
                {cited}
              </Text>
            </>
          ) : null}
        </View>
        <Divider size={14} />
      </>
    );
  }

  const citationSize = themeTextSize(fonts, 17);
  return (
    <>
      <Divider size={5} color="divider" />
      <Divider size={18} />
      <Heading text={quote} size="h5" isArticle centered color="textSecondary" font="CrimsonProBold" />
      <Divider size={18} />
      {cited ? (
        <Text size={citationSize.customSize} lineHeight={citationSize.lineHeight} centered>
          {cited}
        </Text>
      ) : null}
      <Divider size={22} />
      <Divider size={5} color="divider" />
      <Divider size={22} />
    </>
  );
}

export const QuoteBlock = memo(QuoteBlockComponent);
