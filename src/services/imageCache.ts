import { recordServiceCall } from './serviceLog';
import { createImageStore } from './imageStore';
import type { ImageCacheSettings, ImageStore } from './ImageStore.types';

export type { ImageCacheSettings, ImageStore } from './ImageStore.types';


let settings: ImageCacheSettings | undefined;

export function configureImageCache(next: ImageCacheSettings): void {
  settings = next;
  recordServiceCall('imageCache', 'configure', next);
}

const getImageCacheSettings = () => settings;

let store: ImageStore | undefined;
const currentStore = (): ImageStore => {
  store ??= createImageStore(getImageCacheSettings);
  return store;
};

/**
 * Puts another store behind the cache (tests and the preview use the recording stand-in of `memoryImageStore`).
 * Returns the store it replaced.
 */
export function setImageStore(next: ImageStore): ImageStore | undefined {
  const previous = store;
  store = next;
  return previous;
}

/** Whether the picture is in the cache. Never fails: an unreadable cache counts as not holding it. */
export async function isImageCached(address: string): Promise<boolean> {
  recordServiceCall('imageCache', 'isCached', address);
  try {
    return await currentStore().has(address);
  } catch {
    return false;
  }
}

/** Downloads the picture into the cache and gives its data as Base64; fails when the download fails. */
export async function downloadImageAsBase64(address: string): Promise<string> {
  recordServiceCall('imageCache', 'downloadAsBase64', address);
  return currentStore().download(address);
}

/** Removes one picture from the cache; a picture that is not there is no failure. */
export async function removeCachedImage(address: string): Promise<void> {
  recordServiceCall('imageCache', 'remove', address);
  await currentStore().remove(address);
}

/** Empties the whole cache, pictures of the feeds included. */
export async function clearImageCache(): Promise<void> {
  recordServiceCall('imageCache', 'clear');
  await currentStore().clear();
}

/** The local address of a cached picture, to draw it without network; nothing when it is not cached. */
export function getCachedImageUri(address: string): string | undefined {
  try {
    return currentStore().localUri(address);
  } catch {
    return undefined;
  }
}
