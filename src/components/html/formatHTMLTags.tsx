import type { ReactElement } from 'react';
import { Text } from '../Text/Text';
import type { FormatHTMLOptions } from './FormatHTMLOptions';
import { formatItalicTag } from './formatItalicTag';
import { openInlineLink } from '../links/openInlineLink';
import { removeTags } from '../../utils/removeTags';
import { replaceHtmlEntities } from './replaceHtmlEntities';

export type { FormatHTMLOptions } from './FormatHTMLOptions';

// The two anchor forms the platform writes: `<a href="...">` (href first) and `</a>`.
const ANCHOR = /<a href="(.*?)">|<\/a>/g;

type Piece = { text: string; href?: string };

/**
 * The fragment cut at its anchors: plain runs, and link runs with their href part. Runs are
 * never styled across an anchor. A closing tag without an opening one only ends the run; an
 * opening tag never closed makes the rest a link.
 */
function splitAtAnchors(text: string): Piece[] {
  const pieces: Piece[] = [];
  let href: string | undefined;
  let last = 0;
  for (const match of text.matchAll(ANCHOR)) {
    pieces.push({ text: text.slice(last, match.index), href });
    href = match[1];
    last = (match.index ?? 0) + match[0].length;
  }
  pieces.push({ text: text.slice(last), href });
  return pieces.filter((piece) => piece.text !== '');
}

/**
 * An HTML fragment of content as styled text spans to place inside one text: i, em, u and b
 * toggle their style, links are red, underlined and pressable, every other tag is dropped.
 * `size` (when given) sizes every span in place of `props.size`.
 */
export function formatHTMLTags(html: string | null | undefined, props: FormatHTMLOptions = {}, size?: number): ReactElement[] {
  const text = replaceHtmlEntities(html);
  if (!text) return [];
  const spanProps = size !== undefined ? { ...props, size } : props;
  const { isOffline, showFlashMessage, ...rest } = spanProps;
  // The caller's look goes over the link's own; a field given as undefined keeps the link's.
  const look = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
  return splitAtAnchors(text).flatMap((piece, index) => {
    if (piece.href === undefined) return formatItalicTag(piece.text, spanProps, `p${index}`);
    const words = removeTags(piece.text);
    if (!words) return [];
    const href = piece.href;
    return [
      <Text
        key={`a${index}`}
        underline
        color="redLight"
        {...look}
        accessibilityRole="link"
        accessibilityLabel={words}
        onPress={() => openInlineLink(href, { isOffline, showFlashMessage })}
      >
        {words}
      </Text>,
    ];
  });
}
