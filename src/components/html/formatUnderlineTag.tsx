import type { ReactElement } from 'react';
import type { FormatHTMLOptions } from './FormatHTMLOptions';
import { formatBoldTag } from './formatBoldTag';
import { splitAtToggle } from './splitAtToggle';

/** The u step of the chain: underlines the odd parts between u tags (every part when the caller asks). */
export function formatUnderlineTag(text: string, props: FormatHTMLOptions = {}, key = 'u'): ReactElement[] {
  return splitAtToggle(text, 'u').flatMap((part, index) =>
    formatBoldTag(part, { ...props, underline: props.underline === true || index % 2 === 1 }, `${key}.${index}`),
  );
}
