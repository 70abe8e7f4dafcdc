import type { ReactNode } from 'react';
import { Text } from '../Text/Text';
import { openInlineLink } from './openInlineLink';
import { splitHTMLTags } from './splitHTMLTags';

export type FormatHTMLOptions = {
  size?: number;
  color?: string;
  font?: string;
  centered?: boolean;
  bold?: boolean;
  italic?: boolean;
  /** On an offline copy a link press shows the offline notice instead. */
  isOffline?: boolean;
  showFlashMessage?: () => void;
};

/** An inline HTML fragment as `Text` pieces, to be placed inside one text. */
export function formatHTMLTags(html: string, options: FormatHTMLOptions = {}, size?: number): ReactNode[] {
  const { isOffline, showFlashMessage, bold, italic, ...look } = options;
  const pieceSize = look.size ?? size;
  return splitHTMLTags(html).map((piece, index) => {
    if (piece.href !== undefined) {
      const href = piece.href;
      return (
        <Text
          key={index}
          {...look}
          size={pieceSize}
          color={look.color ?? 'redLight'}
          bold={bold}
          italic={italic}
          underline
          accessibilityRole="link"
          onPress={() => (isOffline ? showFlashMessage?.() : openInlineLink(href))}
        >
          {piece.text}
        </Text>
      );
    }
    return (
      <Text
        key={index}
        {...look}
        size={pieceSize}
        bold={bold ?? piece.bold}
        italic={piece.italic}
        underline={piece.underline}
      >
        {piece.text}
      </Text>
    );
  });
}
