/** Display options of one card, as the feed gives them per device type. */
export interface CardProps {
  bookmark?: boolean;
  share?: boolean;
  date?: boolean;
  /** Cards per row of the block; the feed may send it as text. */
  columns?: number | string;
  image?: boolean;
  imagePosition?: 'left' | 'top' | 'right' | string;
  section?: boolean;
  title?: boolean;
  caption?: boolean;
  author?: boolean;
  authorImage?: boolean;
  titleSize?: 'regular' | 'big' | string;
  carousel?: boolean;
  /** The card belongs to a card list block. */
  cardlist?: boolean;
  /** The card is drawn as a list row (a numbered list, the bookmark and download lists). */
  list?: boolean;
  numbered?: boolean;
  numberIndex?: number;
  cards?: string[];
  blockTitle?: string;
  blockURL?: string;
}

export const DEFAULT_CARD_PROPS: Readonly<CardProps> = Object.freeze({
  bookmark: true,
  columns: 1,
  date: true,
  image: true,
  imagePosition: 'left',
  section: true,
  share: true,
  title: true,
  titleSize: 'regular',
});
