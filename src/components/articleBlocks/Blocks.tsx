/*
 * Maps each article-level block type to the component that draws it, and tells whether an unknown
 * value is one of those types. An item's block type passes the guard first, and the narrowed value
 * then indexes the table. The hero entry closes a loop: it hands this same table to HeroBlock,
 * which looks up the renderers of its own left and right entries there.
 */
import type { ComponentType } from 'react';
import { ARTICLE_BLOCK_TYPES, type ArticleBlockType } from '../../constants/blocks';
import type { ArticleBlockProps } from './ArticleBlockProps';
import { ArticleTags } from './ArticleTags';
import { AuthorBio } from './AuthorBio';
import { ByLineAndDate } from './ByLineAndDate';
import { CustomCopyright } from './CustomCopyright';
import { Headline } from './Headline';
import { HeroBlock, type HeroBlockItem } from './HeroBlock';
import { LeadArt } from './LeadArt';
import { Overline } from './Overline';
import { renderItem } from './renderItem';
import { Subheadline } from './Subheadline';
import { ViafouraBlock } from './ViafouraBlock';

/**
 * The item type is `never` because the renderers each expect a different item shape, and only
 * `never` is assignable to all of them. The price is that a caller must cast the item, so the
 * compiler does not check that an item fits its renderer.
 */
export type ArticleBlockRenderer = ComponentType<ArticleBlockProps<never>>;

// The hero draws its entries with the renderers of this same table.
function Hero(props: ArticleBlockProps<HeroBlockItem>) {
  // `Blocks` is read when the hero renders, not when this function is defined, so it may name a
  // constant initialised further down.
  return <HeroBlock {...props} renderers={Blocks} />;
}

/** The renderer of each article-level block type. */
export const Blocks: Readonly<Record<ArticleBlockType, ArticleBlockRenderer>> = Object.freeze({
  [ARTICLE_BLOCK_TYPES.BODY]: renderItem,
  [ARTICLE_BLOCK_TYPES.OVERLINE]: Overline,
  [ARTICLE_BLOCK_TYPES.HEADLINE]: Headline,
  [ARTICLE_BLOCK_TYPES.SUBHEADLINE]: Subheadline,
  [ARTICLE_BLOCK_TYPES.BY_LINE_AND_DATE]: ByLineAndDate,
  [ARTICLE_BLOCK_TYPES.LEAD_ART]: LeadArt,
  [ARTICLE_BLOCK_TYPES.CUSTOM_COPYRIGHT]: CustomCopyright,
  [ARTICLE_BLOCK_TYPES.ARTICLE_TAGS]: ArticleTags,
  [ARTICLE_BLOCK_TYPES.AUTHOR]: AuthorBio,
  [ARTICLE_BLOCK_TYPES.VIAFOURA]: ViafouraBlock,
  [ARTICLE_BLOCK_TYPES.HERO]: Hero,
});

/** Whether the table holds a renderer for the block type. */
export const isArticleBlockType = (blockType: unknown): blockType is ArticleBlockType =>
  typeof blockType === 'string' && Object.prototype.hasOwnProperty.call(Blocks, blockType);
