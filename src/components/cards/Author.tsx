/*
 * Draws a card's author on a single line, or nothing when the name is missing or empty; memo skips
 * redraws while the props stay equal.
 */
import { memo } from 'react';
import { Text } from '../Text/Text';

export type AuthorProps = { author?: string; withMargin?: boolean; smaller?: boolean };

/** The author line of a card. */
function AuthorComponent({ author, withMargin = false, smaller = false }: AuthorProps) {
  if (!author) return null;
  return (
    <Text color="gray" size={smaller ? 11 : 13} marginBottom={withMargin ? 8 : undefined} numberOfLines={1}>
      {author}
    </Text>
  );
}

export const Author = memo(AuthorComponent);
