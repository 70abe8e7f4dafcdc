import { ARTICLE_BLOCK_TYPES } from '../../constants/blocks';
import { getBlockComponent } from '../blocks/blockRegistry';
import { BlockTypes } from '../blocks/BlockTypes';

export type DroppableItem = { blockType?: unknown; type?: unknown; content?: unknown; _id?: unknown; raw_oembed?: { html?: unknown } | null };

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * Body items with nothing to show: a blank paragraph, a reference without its embed's HTML, or an
 * element no block draws (which would leave an empty band in the article).
 */
export function shouldDropItem(item: DroppableItem): boolean {
  if (item.blockType !== ARTICLE_BLOCK_TYPES.BODY) return false;
  if (item.type === BlockTypes.text) return isBlank(item.content);
  if (item.type === BlockTypes.reference) return isBlank(item._id) || isBlank(item.raw_oembed?.html);
  return item.type !== BlockTypes.gallery && !getBlockComponent(item.type);
}
