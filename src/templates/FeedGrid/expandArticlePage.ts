import { ARTICLE_BLOCK_TYPES } from '../../constants/blocks';
import type { FeedPage, GridItem } from '../../state/content/FeedPage';
import { getParagraphs, type BodyElement } from './getParagraphs';

/** The advertising slot drawn after one body element. */
type AdData = Record<string, unknown> & {
  position: number;
  originalIndex?: number;
  customTargeting?: Record<string, unknown>;
};

/** The article body card of an article page. */
export type BodyCard = {
  blockType: string;
  type?: string;
  contentElements?: BodyElement[];
  ads?: Record<string, Record<string, unknown> | null | undefined> | null;
  customTargeting?: Record<string, unknown> & { section?: string; section_id?: string };
  customArticleVariables?: unknown;
  path?: string;
  title?: string;
  date?: string;
  _id?: string;
};

/** One grid item per body element: the element with what its block and its ad slot need. */
type BodyElementItem = BodyElement & {
  path?: string;
  blockType: string;
  customArticleVariables?: unknown;
  adData?: AdData;
  hasViafoura: boolean;
};

type GalleryItem = {
  blockType: 'gallery';
  elements?: BodyElement[];
  title?: string;
  date?: string;
  section?: string;
  sectionId?: string;
};

const GALLERY = 'gallery';

const blockTypeOf = (item: GridItem | undefined): unknown => (item as { blockType?: unknown } | undefined)?.blockType;

export function findBodyCard(cards: readonly GridItem[] | undefined): BodyCard | undefined {
  return (cards ?? []).find((item) => blockTypeOf(item) === ARTICLE_BLOCK_TYPES.BODY) as BodyCard | undefined;
}

function slotAt(ads: BodyCard['ads'], index: number): Record<string, unknown> | undefined {
  if (!ads || typeof ads !== 'object') return undefined;
  const entry = (ads as Record<string, unknown>)[String(index)];
  return entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : undefined;
}

/**
 * The items that stand for an article body: a gallery article becomes one gallery item; any other body
 * one item per element, with the ad slot that follows it (slot k + 1 after paragraph k, slot 0 after
 * every element that is not a paragraph).
 */
function bodyItems(body: BodyCard, hasViafoura: boolean): GridItem[] {
  const elements = Array.isArray(body.contentElements) ? body.contentElements : [];
  if (body.type === GALLERY) {
    const gallery: GalleryItem = {
      blockType: GALLERY,
      elements,
      title: body.title,
      date: body.date,
      section: body.customTargeting?.section,
      sectionId: body.customTargeting?.section_id,
    };
    return [gallery as GridItem];
  }
  const paragraphs = getParagraphs(elements);
  return elements.map((element, index) => {
    const position = paragraphs.findIndex(
      (paragraph) => paragraph._id !== undefined && paragraph._id === element?._id && paragraph.originalIndex === index,
    );
    const slot = slotAt(body.ads, position + 1);
    const item: BodyElementItem = {
      ...element,
      path: body.path,
      blockType: body.blockType,
      customArticleVariables: body.customArticleVariables,
      hasViafoura,
    };
    if (slot) {
      item.adData = {
        ...slot,
        position,
        ...(position >= 0 ? { originalIndex: paragraphs[position].originalIndex } : {}),
        customTargeting: body.customTargeting,
      };
    }
    return item as GridItem;
  });
}

/** An article page with its body card replaced in place by the body's items; other pages unchanged. */
export function expandArticlePage<T extends FeedPage>(page: T): T {
  const cards = Array.isArray(page.cards) ? page.cards : [];
  const bodyIndex = cards.findIndex((item) => blockTypeOf(item) === ARTICLE_BLOCK_TYPES.BODY);
  if (bodyIndex < 0) return page;
  const hasViafoura = cards.some((item) => blockTypeOf(item) === ARTICLE_BLOCK_TYPES.VIAFOURA);
  const body = cards[bodyIndex] as BodyCard;
  return {
    ...page,
    cards: [...cards.slice(0, bodyIndex), ...bodyItems(body, hasViafoura), ...cards.slice(bodyIndex + 1)],
  };
}
