import { memo } from 'react';
import type { CardComponentProps } from './CardProps';

export type { CardComponentProps, CardPressHandler } from './CardProps';

/** One content item of a feed, drawn in the layout its display options choose. */
function CardComponent({ itemData }: CardComponentProps) {
  if (!itemData) return null;
  return null;
}

export const Card = memo(CardComponent);
