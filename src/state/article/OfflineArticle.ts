import type { cardData } from '../content/FeedPage';

/**
 * One node of an offline copy that may carry a picture: the card, a block, a body element or an author.
 * Copies are stored as built, so every other field is kept as it came.
 */
export interface OfflineNode {
  _id?: string;
  /** Address of the node's picture, fetched into the image cache when the copy is made. */
  offlineImage?: string;
  contentElements?: OfflineNode[];
  authors?: OfflineNode[];
  [field: string]: unknown;
}

/** The article's card in offline form; its `_id` identifies the copy. */
export interface OfflineCardData extends OfflineNode {
  _id: string;
}

/** A downloaded article with its card and page data. */
export interface OfflineArticle {
  isOffline: true;
  articleCardData: OfflineCardData;
  articleGridData: {
    siteProperties?: Record<string, unknown>;
    cards: OfflineNode[];
  };
}

/** One picture of a copy: its address and its size in bytes (0 when it was cached already or is still on its way). */
export type ImageSizePair = [address: string, bytes: number];

/** Article id to the pictures of its copy, in the order in which they were met. */
export type { ImageSizeIndex } from '../getStoragedImagesObject';

/** Storage figures of the offline copies, in kilobytes rounded up. */
export interface DownloadStats {
  storageUsed: number;
  imagesSize: number;
  totalStorage: number;
}

/** Route parameters of the downloads list. */
export interface OfflineArticlesParams {
  /** Shown as a flash message when the list gains focus. */
  showMessage?: string;
  /** The copies' content items by id, handed to the article screens the list opens. */
  items?: Record<string, cardData>;
}

