// The blocks of content elements, their registry and the HTML text helpers under one name.
export { BlockTypes, type BlockType } from './BlockTypes';
export { blocks } from './blocks';
export { getBlockComponent, type BlockComponent, type BlockTable } from './blockRegistry';
export { CaptionBlock, type CaptionBlockProps } from './CaptionBlock';
export { CustomDividerBlock, type CustomDividerBlockProps } from './CustomDividerBlock';
export { DividerBlock } from './DividerBlock';
export { ErrorPageBlock, type ErrorPageBlockProps } from './ErrorPageBlock';
export { GalleryBlock } from './body/GalleryBlock';
export type { ContentElement, BodyBlockProps } from './body/ContentElement';
export { AdBlock } from '../ads/AdBlock';
export { AdArticleBlock } from '../ads/AdArticleBlock';
export { getAdValidSizes } from '../ads/getAdValidSizes';
export { LoadMoreButton } from '../pageBlocks/LoadMoreButton';
export { SectionHeaderBlock } from '../pageBlocks/SectionHeaderBlock';
export { SocialNetworksBlock } from '../pageBlocks/SocialNetworksBlock';
export * from '../html';
export * from '../images';
