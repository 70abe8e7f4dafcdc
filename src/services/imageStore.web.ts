import type { ImageStore } from './ImageStore.types';
import type { ImageCacheSettings } from './imageCache';
import { createMemoryImageStore } from './memoryImageStore';

/** The browser keeps pictures in its own cache; the preview records what the app asks of ours. */
export function createImageStore(_settings: () => ImageCacheSettings | undefined): ImageStore {
  return createMemoryImageStore();
}
