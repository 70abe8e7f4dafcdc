/*
 * Keeps pictures as files whose names are computed from their addresses, so the disk itself is the
 * only record of what is cached. Every method rebuilds the path from the current settings, and the
 * public `download` reads the saved file back as Base64.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'expo-image';
import type { ImageCacheSettings, ImageStore } from './ImageStore.types';
import { cacheFileName } from './cacheFileName';

const DEFAULT_FOLDER = 'images_cache';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The device's picture cache: one file per address in a folder of the cache directory, downloaded with the
 * configured retries. Clearing it also empties the picture view's own caches, so feed pictures are fetched
 * again as well.
 */
export function createImageStore(readSettings: () => ImageCacheSettings | undefined): ImageStore {
  // Settings are read at each use, so a later configuration takes effect; a missing or empty
  // folder name falls back to the default.
  const folder = () => new Directory(Paths.cache, readSettings()?.folder || DEFAULT_FOLDER);
  const fileOf = (address: string) => new File(folder(), cacheFileName(address));

  const download = async (address: string): Promise<File> => {
    const directory = folder();
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    // A negative count becomes 0, so at least one attempt is made. With 2, attempts 0, 1 and 2
    // run, with a wait after the first two.
    const retries = Math.max(0, readSettings()?.retries ?? 0);
    const delay = Math.max(0, readSettings()?.retryDelay ?? 0);
    let lastError: unknown;
    for (let attempt = 0; attempt <= retries; attempt += 1) {
      try {
        // The `await` keeps a rejection inside this `try`; without it no retry would happen.
        return await File.downloadFileAsync(address, fileOf(address), { idempotent: true });
      } catch (error) {
        lastError = error;
        if (attempt < retries) await wait(delay);
      }
    }
    throw lastError instanceof Error ? lastError : new Error('Image download failed');
  };

  return {
    async has(address) {
      return fileOf(address).exists;
    },
    async download(address) {
      const file = await download(address);
      return file.base64();
    },
    async remove(address) {
      const file = fileOf(address);
      if (file.exists) file.delete();
    },
    async clear() {
      const directory = folder();
      if (directory.exists) directory.delete();
      await Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]);
    },
    localUri(address) {
      const file = fileOf(address);
      return file.exists ? file.uri : undefined;
    },
  };
}
