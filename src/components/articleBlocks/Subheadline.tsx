/*
 * Draws the lead sentence with its inline markup, followed by a gap, a thin grey rule and another
 * gap. One size is worked out from the theme and shared by the outer text and the formatted pieces
 * inside it.
 */
import { memo } from 'react';
import { useTheme } from '../../theme/useTheme';
import { stripHTML } from '../../utils/stripHTML';
import { Divider } from '../Divider/Divider';
import { formatHTMLTags } from '../html/formatHTMLTags';
import { Text } from '../Text/Text';
import { themeTextSize } from '../blocks/body/themeTextSize';
import type { ArticleBlockProps } from './ArticleBlockProps';

export type SubheadlineItem = { headlineString?: string };

/** The article's lead sentence under its title, closed by a thin rule. */
function SubheadlineComponent({ item }: ArticleBlockProps<SubheadlineItem>) {
  const { fonts } = useTheme();
  const { headlineString } = item;
  // The test is made on the stripped text, so markup without any words draws neither the text nor
  // its rule. The original string is kept for drawing, since its tags are still needed.
  if (typeof headlineString !== 'string' || stripHTML(headlineString) === '') return null;
  // The size and line height come from one call with a base of 19, so they stay matched. The size
  // is also passed to formatHTMLTags below; a different value there would make formatted pieces
  // differ from the text around them.
  const { customSize, lineHeight } = themeTextSize(fonts, 19);
  return (
    <>
      <Divider size={16} />
      <Text font="CrimsonPro" color="textPrimary" size={customSize} lineHeight={lineHeight}>
        {formatHTMLTags(headlineString, { size: customSize, font: 'CrimsonPro', color: 'textPrimary' })}
      </Text>
      <Divider size={32} />
      <Divider size={1} color="grayLighter" />
      <Divider size={28} />
    </>
  );
}

/**
 * Theme changes still get through the memo, since the fonts are read by a hook.
 */
export const Subheadline = memo(SubheadlineComponent);
