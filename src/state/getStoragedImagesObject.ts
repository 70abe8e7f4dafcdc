import { readJSON } from '../accessors/storage';
import { DOWNLOADED_ARTICLES_FILESIZE } from '../constants/storageKeys';

/** Article id to the [image address, size in bytes] pairs of its offline copy. */
export type ImageSizeIndex = Record<string, [string, number][]>;

/** The stored image-size index; an absent or unreadable one reads as empty. */
export function getStoragedImagesObject(): ImageSizeIndex {
  const index = readJSON<unknown>(DOWNLOADED_ARTICLES_FILESIZE, {});
  return index && typeof index === 'object' && !Array.isArray(index) ? (index as ImageSizeIndex) : {};
}
