import { registerBlocks } from './blockRegistry';
import { BlockTypes } from './BlockTypes';
import { DividerBlock } from './DividerBlock';
import { GalleryBlock } from './body/GalleryBlock';
import { TextBlock } from './body/TextBlock';
import { ImageBlock } from './body/ImageBlock';
import { ReferenceBlock } from './body/ReferenceBlock';
import { ListBlock } from './body/ListBlock';
import { CorrectionBlock } from './body/CorrectionBlock';
import { QuoteBlock } from './body/QuoteBlock';
import { InterstitialLinkBlock } from './body/InterstitialLinkBlock';
import { HeaderBlock } from './body/HeaderBlock';
import { TableBlock } from './body/TableBlock';
import { RawHTMLBlock } from './body/RawHTMLBlock';
import { LinkListBlock } from './body/LinkListBlock';
import { CustomEmbedBlock } from './media/CustomEmbedBlock';
import { EmbedResponseBlock } from './media/EmbedResponseBlock';

/**
 * The block registry: content-element type to the block that draws it. Adding a block is one
 * import above and one line below.
 */
export const blocks = registerBlocks({
  [BlockTypes.gallery]: GalleryBlock,
  [BlockTypes.divider]: DividerBlock,
  [BlockTypes.text]: TextBlock,
  [BlockTypes.image]: ImageBlock,
  [BlockTypes.photograph]: ImageBlock,
  [BlockTypes.reference]: ReferenceBlock,
  [BlockTypes.list]: ListBlock,
  [BlockTypes.correction]: CorrectionBlock,
  [BlockTypes.quote]: QuoteBlock,
  [BlockTypes.interstitialLink]: InterstitialLinkBlock,
  [BlockTypes.header]: HeaderBlock,
  [BlockTypes.table]: TableBlock,
  [BlockTypes.rawHtml]: RawHTMLBlock,
  [BlockTypes.linkList]: LinkListBlock,
  [BlockTypes.customEmbed]: CustomEmbedBlock,
  [BlockTypes.oembed_response]: EmbedResponseBlock,
});
