/*
 * Draws an intertitle at a size taken from the theme, with space above and below, and exposes it
 * to screen readers as a header.
 */
import { memo } from 'react';
import { useTheme } from '../../../theme/useTheme';
import { ds } from '../../../utils/scaling';
import { stripHTML } from '../../../utils/stripHTML';
import { Divider } from '../../Divider/Divider';
import { Heading } from '../../Heading/Heading';
import type { BodyBlockProps } from './ContentElement';
import { themeTextSize } from './themeTextSize';

/** An intertitle of the article body. */
function HeaderBlockComponent({ content }: BodyBlockProps) {
  // The hook stays above the early return, because React needs the same hooks to run on each
  // render, even if `content` becomes empty.
  const { fonts } = useTheme();
  // Stripping is only a test for visible text, so markup with nothing in it draws no gap. The
  // heading below still receives the original `content`.
  if (typeof content !== 'string' || stripHTML(content) === '') return null;
  const { customSize, lineHeight } = themeTextSize(fonts, 25);
  return (
    <>
      <Divider size={16} />
      <Heading
        text={content}
        size={customSize}
        color="textPrimary"
        font="CrimsonProBold"
        style={{ lineHeight: ds(lineHeight) }}
        accessibilityRole="header"
      />
      <Divider size={8} />
    </>
  );
}

export const HeaderBlock = memo(HeaderBlockComponent);
