// The article-level blocks and their dispatcher under one name.
export { RenderArticleBlock, type RenderArticleBlockProps } from './RenderArticleBlock';
export { Blocks, isArticleBlockType, type ArticleBlockRenderer } from './Blocks';
export { FontsList, fontOfAlias } from './FontsList';
export { renderItem, type BodyItem, type BodyAdData } from './renderItem';
export { Overline } from './Overline';
export { Headline } from './Headline';
export { Subheadline } from './Subheadline';
export { ByLineAndDate } from './ByLineAndDate';
export { LeadArt } from './LeadArt';
export { CustomCopyright } from './CustomCopyright';
export { ArticleTags } from './ArticleTags';
export { AuthorBio } from './AuthorBio';
export { ViafouraBlock } from './ViafouraBlock';
export { HeroBlock } from './HeroBlock';
export type { ArticleBlockProps, ArticleExtraData } from './ArticleBlockProps';
