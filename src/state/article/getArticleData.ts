import { ARTICLE_BLOCKS } from '../../constants/blocks';
import { ENDPOINTS } from '../../constants/endpoints';
import { IS_TABLET } from '../../utils/scaling';
import { readBoundState } from '../content/boundStore';
import type { FeedPage } from '../content/FeedPage';
import { formatOflineObject } from './formatOflineObject';
import type { OfflineArticle, OfflineCardData, OfflineNode } from './OfflineArticle';

type Node = Record<string, unknown>;

const isKeptBlock = (item: Node) =>
  typeof item.blockType === 'string' &&
  // Comments blocks of every kind need the network.
  !item.blockType.includes('viafoura') &&
  (ARTICLE_BLOCKS as readonly string[]).includes(item.blockType);

const withoutOfflineData = (card: OfflineNode): Node => {
  const { offlineData: _offlineData, ...rest } = card;
  return rest;
};

/** The offline copy of an article from its page data (pure: the page is handed in). */
export function buildOfflineArticle(
  card: OfflineNode | undefined,
  page: FeedPage | undefined,
  isTablet: boolean = IS_TABLET,
): OfflineArticle | undefined {
  if (!card || typeof card._id !== 'string' || !card._id || !page || !Array.isArray(page.cards)) return undefined;
  const resizerURL = page.siteProperties?.resizerURL;
  return {
    isOffline: true,
    // A card listed by the downloads screen carries its former copy as `offlineData`: never nest copies.
    articleCardData: formatOflineObject(withoutOfflineData(card), resizerURL, isTablet) as OfflineCardData,
    articleGridData: {
      siteProperties: page.siteProperties,
      cards: (page.cards as unknown as Node[])
        .filter((item) => item && typeof item === 'object' && isKeptBlock(item))
        .map((item) => formatOflineObject(item, resizerURL, isTablet) as OfflineNode),
    },
  };
}

type QueryEntry = { endpointName?: string; originalArgs?: unknown; data?: unknown };

/** The cached article page of an id, whatever query text it was last asked with. */
export function selectCachedArticlePage(state: unknown, articleId: string): FeedPage | undefined {
  const path = `${ENDPOINTS.articleTemplate}${articleId}`;
  const queries = (state as { obfApi?: { queries?: Record<string, QueryEntry | undefined> } } | undefined)?.obfApi?.queries;
  const entry = Object.values(queries ?? {}).find(
    (query) => query?.endpointName === 'getGridJson' && (query.originalArgs as { path?: unknown } | undefined)?.path === path && query.data,
  );
  return entry?.data as FeedPage | undefined;
}

/**
 * The offline copy of a card's article, built from the content API's cached page of that article. Sends no
 * request and changes nothing. Null without a card id, and without a cached page: a copy without its page
 * would open as an empty article, so callers load the page first.
 */
export function getArticleData(
  card: OfflineNode | undefined | null,
  deviceType?: string | null,
  state: unknown = readBoundState(),
): OfflineArticle | null {
  if (!card?._id) return null;
  const isTablet = deviceType ? deviceType !== 'mobile' : IS_TABLET;
  return buildOfflineArticle(card, selectCachedArticlePage(state, card._id), isTablet) ?? null;
}
