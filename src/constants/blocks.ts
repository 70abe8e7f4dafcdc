/** Block types of an article page. */
export const ARTICLE_BLOCK_TYPES = Object.freeze({
  BODY: 'mobileapp-article-body',
  OVERLINE: 'mobileapp-article-overline',
  HEADLINE: 'mobileapp-heading',
  BY_LINE_AND_DATE: 'mobileapp-byline-and-date',
  LEAD_ART: 'mobileapp-lead-art-block',
  SUBHEADLINE: 'mobileapp-subheadline',
  CUSTOM_COPYRIGHT: 'mobileapp-custom-copyright',
  ARTICLE_TAGS: 'mobileapp-article-tags',
  AUTHOR: 'mobileapp-author-bio',
  VIAFOURA: 'mobileapp-viafoura',
  // Built by the app from the overline, headline, by-line and lead art; the server never sends it.
  HERO: 'heroBlock',
} as const);

export type ArticleBlockType = (typeof ARTICLE_BLOCK_TYPES)[keyof typeof ARTICLE_BLOCK_TYPES];

/** A grid item of one of these block types is drawn as an article-level block. */
export const ARTICLE_BLOCKS: readonly ArticleBlockType[] = Object.freeze([
  ARTICLE_BLOCK_TYPES.BODY,
  ARTICLE_BLOCK_TYPES.OVERLINE,
  ARTICLE_BLOCK_TYPES.HEADLINE,
  ARTICLE_BLOCK_TYPES.BY_LINE_AND_DATE,
  ARTICLE_BLOCK_TYPES.LEAD_ART,
  ARTICLE_BLOCK_TYPES.SUBHEADLINE,
  ARTICLE_BLOCK_TYPES.CUSTOM_COPYRIGHT,
  ARTICLE_BLOCK_TYPES.ARTICLE_TAGS,
  ARTICLE_BLOCK_TYPES.AUTHOR,
  ARTICLE_BLOCK_TYPES.VIAFOURA,
  ARTICLE_BLOCK_TYPES.HERO,
]);

export const BLOCK_HTML = 'mobileapp-html';

/** An embedded address ending with one of these plays as audio. */
export const AUDIO_FORMATS: readonly string[] = Object.freeze(['.mp3', '.wav', '.ogg', '.m4a', '.flac', '.aac', '.wma']);
