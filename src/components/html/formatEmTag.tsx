import type { ReactElement } from 'react';
import type { FormatHTMLOptions } from './FormatHTMLOptions';
import { formatUnderlineTag } from './formatUnderlineTag';
import { splitAtToggle } from './splitAtToggle';

/** The em step of the chain: the odd parts between em tags (every part when the caller asks) are drawn in italics. */
export function formatEmTag(text: string, props: FormatHTMLOptions = {}, key = 'e'): ReactElement[] {
  return splitAtToggle(text, 'em').flatMap((part, index) =>
    formatUnderlineTag(part, { ...props, em: props.em === true || index % 2 === 1 }, `${key}.${index}`),
  );
}
