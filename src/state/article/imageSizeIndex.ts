import { storage } from '../../accessors/storage';
import { DOWNLOADED_ARTICLES_FILESIZE } from '../../constants/storageKeys';
import { getStoragedImagesObject, type ImageSizeIndex } from '../getStoragedImagesObject';
import type { ImageSizePair } from './OfflineArticle';

const isPair = (value: unknown): value is ImageSizePair =>
  Array.isArray(value) && typeof value[0] === 'string' && typeof value[1] === 'number' && Number.isFinite(value[1]);

/**
 * The stored picture sizes, keeping only well-formed [address, bytes] pairs, so that a damaged index costs
 * some figures, never a crash while copies are stored or deleted.
 */
export function readImageSizeIndex(): ImageSizeIndex {
  const index: ImageSizeIndex = {};
  Object.entries(getStoragedImagesObject()).forEach(([articleId, pairs]) => {
    if (Array.isArray(pairs)) index[articleId] = pairs.filter(isPair);
  });
  return index;
}

export function writeImageSizeIndex(index: ImageSizeIndex): void {
  storage.set(DOWNLOADED_ARTICLES_FILESIZE, JSON.stringify(index));
}

export function deleteImageSizeIndex(): void {
  storage.delete(DOWNLOADED_ARTICLES_FILESIZE);
}
