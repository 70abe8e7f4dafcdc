import { registerBlocks } from './blockRegistry';
import { BlockTypes } from './BlockTypes';
import { DividerBlock } from './DividerBlock';
import { GalleryBlock } from './body/GalleryBlock';

/**
 * The block registry: content-element type to the block that draws it. Adding a block is one
 * import above and one line below.
 */
export const blocks = registerBlocks({
  [BlockTypes.gallery]: GalleryBlock,
  [BlockTypes.divider]: DividerBlock,
});
