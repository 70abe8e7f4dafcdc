import type { ImageStore } from './ImageStore.types';
import { bytesToBase64 } from './bytesToBase64';
import { recordServiceCall } from './serviceLog';

/**
 * The stand-in of the device's picture cache, for tests and the browser preview: pictures are fetched
 * with `fetch` (so the local platform stand-in answers them) and kept in memory as Base64. Every change is
 * recorded, so tests and the preview can show what the cache holds and what it was asked.
 */
export function createMemoryImageStore(): ImageStore & { addresses(): string[] } {
  const pictures = new Map<string, string>();
  // The picture's own type, so that a drawn copy reads as what it is (an SVG needs its type to show).
  const types = new Map<string, string>();
  return {
    async has(address) {
      return pictures.has(address);
    },
    async download(address) {
      const answer = await fetch(address);
      if (!answer.ok) throw new Error(`Image download failed with status ${answer.status}`);
      const data = bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
      pictures.set(address, data);
      types.set(address, answer.headers.get('content-type')?.split(';')[0].trim() || 'image');
      recordServiceCall('imageStore', 'stored', address);
      return data;
    },
    async remove(address) {
      if (pictures.delete(address)) recordServiceCall('imageStore', 'removed', address);
    },
    async clear() {
      pictures.clear();
      recordServiceCall('imageStore', 'cleared');
    },
    localUri(address) {
      const data = pictures.get(address);
      return data === undefined ? undefined : `data:${types.get(address) ?? 'image'};base64,${data}`;
    },
    addresses: () => [...pictures.keys()],
  };
}
