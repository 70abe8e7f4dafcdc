type TitleSizeEntry = { fontSize: number; lineHeight: number };
export type CardSizeAttrs = { imageHeight?: number; title: { regular: TitleSizeEntry; big: TitleSizeEntry } };

/** Title sizes by orientation key: the image-top layout uses "PORTRAIT", the other two "LANDSCAPE". */
export const CARD_SIZE_ATTRS: Readonly<Record<'PORTRAIT' | 'LANDSCAPE', CardSizeAttrs>> = Object.freeze({
  PORTRAIT: { imageHeight: 370, title: { regular: { fontSize: 16, lineHeight: 18 }, big: { fontSize: 26, lineHeight: 30 } } },
  LANDSCAPE: { title: { regular: { fontSize: 16, lineHeight: 18 }, big: { fontSize: 28, lineHeight: 30 } } },
});

/** Height of the big-image layout's picture, in layout units, and the height asked of the resizer. */
export const BIGCARD_HEIGHT = 450;

/** Content subtypes whose cards show their comment count. */
export const SUBTYPE_WITH_COMMENTS: readonly string[] = Object.freeze([
  'article_avec_commentaires',
  'chronique_avec_commentaires',
  'opinions_avec_commentaires',
]);

/** Width over height of card pictures. */
export const CARD_ASPECT_RATIO = 16 / 11;
