import { ARTICLE_BLOCKS, ARTICLE_BLOCK_TYPES } from '../../constants/blocks';
import { ENDPOINTS } from '../../constants/endpoints';
import { strings } from '../../texts/strings';
import { IS_TABLET } from '../../utils/scaling';
import { readBoundState } from '../content/boundStore';
import type { FeedPage } from '../content/FeedPage';
import type { OfflineArticle, OfflineCardData, OfflineNode } from './OfflineArticle';

type Node = Record<string, unknown>;

/** Body elements that cannot work without network (players, scripts, embeds, galleries). */
const ONLINE_ONLY_TYPES = new Set(['raw_html', 'custom_embed', 'gallery']);
const isJwPlayer = (node: Node) =>
  [node.type, node.subtype, node.embedType].some((value) => typeof value === 'string' && /jw.?player/i.test(value));

const notAvailableElement = (node: Node): Node => ({
  _id: node._id,
  type: 'text',
  content: `<i><b>[${strings.downloads.contentNotAvailable}]</b></i>`,
});

const isAbsolute = (address: string) => /^[a-z][a-z0-9+.-]*:/i.test(address);
const joinResizer = (resizerURL: string | undefined, address: string) => {
  if (!resizerURL || isAbsolute(address)) return address;
  return `${resizerURL.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`;
};

const sizedAddress = (node: Node, size: string): string | undefined => {
  // A card lists its pictures; a body element has one picture record.
  const picture = (Array.isArray(node.images) ? node.images[0] : node.images) as Node | undefined;
  const sizes = ((picture && typeof picture === 'object' ? picture.sizes : undefined) ?? node.sizes) as
    | Record<string, unknown>
    | undefined;
  const sized = sizes?.[size];
  if (typeof sized === 'string' && sized) return sized;
  if (sized && typeof sized === 'object' && typeof (sized as Node).url === 'string') return (sized as Node).url as string;
  if (typeof node.image === 'string' && node.image) return node.image;
  if (node.type === 'image' && typeof node.url === 'string' && node.url) return node.url;
  return undefined;
};

const emptySizes = (images: unknown) => {
  if (Array.isArray(images)) {
    return images.map((image) => (image && typeof image === 'object' ? { ...(image as Node), sizes: {} } : image));
  }
  if (images && typeof images === 'object') return { ...(images as Node), sizes: {} };
  return images;
};

/** One item in offline form: no thumbnail, advertising or targeting; sized pictures replaced by one local picture. */
function toOffline(item: Node, resizerURL: string | undefined, isTablet: boolean): Node {
  if (ONLINE_ONLY_TYPES.has(String(item.type)) || isJwPlayer(item)) return notAvailableElement(item);
  const { thumbnail: _thumbnail, ads: _ads, customTargeting: _customTargeting, ...rest } = item;
  const copy: Node = { ...rest };
  if ('images' in item) copy.images = emptySizes(item.images);
  const address = sizedAddress(item, isTablet ? 'small' : 'tiny');
  if (address) copy.offlineImage = joinResizer(resizerURL, address);
  const convertList = (list: unknown) =>
    Array.isArray(list)
      ? list.map((element) => (element && typeof element === 'object' ? toOffline(element as Node, resizerURL, isTablet) : element))
      : list;
  if ('contentElements' in item) copy.contentElements = convertList(item.contentElements);
  // The hero block holds the lead art (right) and the title lines (left).
  if ('right' in item) copy.right = convertList(item.right);
  if ('left' in item) copy.left = convertList(item.left);
  if (Array.isArray(item.authors)) {
    copy.authors = item.authors.map((author) => {
      if (!author || typeof author !== 'object') return author;
      const image = (author as Node).image;
      return { ...(author as Node), image: '', offlineImage: typeof image === 'string' ? image : undefined };
    });
  }
  return copy;
}

const isKeptBlock = (item: Node) =>
  typeof item.blockType === 'string' &&
  item.blockType !== ARTICLE_BLOCK_TYPES.VIAFOURA &&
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
    articleCardData: toOffline(withoutOfflineData(card), resizerURL, isTablet) as OfflineCardData,
    articleGridData: {
      siteProperties: page.siteProperties,
      cards: (page.cards as unknown as Node[])
        .filter((item) => item && typeof item === 'object' && isKeptBlock(item))
        .map((item) => toOffline(item, resizerURL, isTablet) as OfflineNode),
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
 * The offline copy of a card's article, built from the content API's cached page of that article (which must
 * have been loaded). Sends no request and changes nothing; nothing without a card id or a cached page.
 */
export function getArticleData(
  card: OfflineNode | undefined,
  deviceType?: string | null,
  state: unknown = readBoundState(),
): OfflineArticle | undefined {
  if (!card?._id) return undefined;
  const isTablet = deviceType ? deviceType !== 'mobile' : IS_TABLET;
  return buildOfflineArticle(card, selectCachedArticlePage(state, card._id), isTablet);
}
