import type { ImageCacheSettings, ImageStore } from './ImageStore.types';
import { createMemoryImageStore } from './memoryImageStore';

/** The browser keeps pictures in its own cache; the preview records what the app asks of ours. */
export function createImageStore(_settings: () => ImageCacheSettings | undefined): ImageStore {
  return createMemoryImageStore();
}
