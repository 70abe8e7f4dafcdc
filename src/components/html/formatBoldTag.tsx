/*
 * Turns the text handed down by the italic, em and underline steps into the actual Text elements,
 * so the styles those steps put in the props all end here.
 */
import type { ReactElement } from 'react';
import { Text } from '../Text/Text';
import type { FormatHTMLOptions } from './FormatHTMLOptions';
import { removeTags } from '../../utils/removeTags';
import { splitAtToggle } from './splitAtToggle';

/** The last step of the chain: one text span per part between b tags, bold on the odd parts. */
export function formatBoldTag(text: string, props: FormatHTMLOptions = {}, key = 'b'): ReactElement[] {
  const { size, color, font, style, centered, bold, italic, em, underline } = props;
  const spans: ReactElement[] = [];
  splitAtToggle(text, 'b').forEach((part, index) => {
    const words = removeTags(part);
    // The index still counts a part that gives no words: "<b>y</b>" splits into "", "y" and "",
    // and "y" stays odd, hence bold.
    if (!words) return;
    spans.push(
      <Text
        key={`${key}.${index}`}
        size={size}
        color={color}
        font={font}
        style={style}
        centered={centered}
        bold={typeof bold === 'boolean' ? bold : index % 2 === 1}
        italic={italic}
        em={em}
        underline={underline}
      >
        {words}
      </Text>,
    );
  });
  return spans;
}
