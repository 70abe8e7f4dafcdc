import type { ReactElement } from 'react';
import type { FormatHTMLOptions } from './FormatHTMLOptions';
import { formatEmTag } from './formatEmTag';
import { splitAtToggle } from './splitAtToggle';

/**
 * The first step of the chain: the odd parts between i tags are italic. A caller that asks for
 * italics keeps them on every part.
 */
export function formatItalicTag(text: string, props: FormatHTMLOptions = {}, key = 'i'): ReactElement[] {
  const callerItalic = props.italic === true;
  return splitAtToggle(text, 'i').flatMap((part, index) =>
    formatEmTag(part, { ...props, italic: callerItalic || index % 2 === 1 }, `${key}.${index}`),
  );
}
