import { downloadImageAsBase64, isImageCached } from '../../services/imageCache';
import { base64ByteLength } from './base64ByteLength';
import { isCurrentGeneration, type CopyGeneration } from './copyGenerations';
import { readImageSizeIndex, writeImageSizeIndex } from './imageSizeIndex';
import type { OfflineArticle, OfflineNode } from './OfflineArticle';

/** Every picture address of a node and of the elements and authors below it, in walking order, without repeats. */
export function collectOfflineImages(nodes: readonly (OfflineNode | undefined)[], into = new Set<string>()): Set<string> {
  const visit = (node: OfflineNode | undefined) => {
    if (!node || typeof node !== 'object') return;
    if (typeof node.offlineImage === 'string' && node.offlineImage) into.add(node.offlineImage);
    if (Array.isArray(node.contentElements)) node.contentElements.forEach(visit);
    if (Array.isArray(node.authors)) node.authors.forEach(visit);
    // The hero block carries the lead art and the title lines in its two columns.
    if (Array.isArray(node.right)) (node.right as OfflineNode[]).forEach(visit);
    if (Array.isArray(node.left)) (node.left as OfflineNode[]).forEach(visit);
  };
  nodes.forEach(visit);
  return into;
}

/** The card of a copy, then each of its blocks. */
export const copyNodes = (copy: OfflineArticle): (OfflineNode | undefined)[] => [
  copy.articleCardData,
  ...(Array.isArray(copy.articleGridData?.cards) ? copy.articleGridData.cards : []),
];

/**
 * Fetches the pictures of a copy into the image cache and records their sizes. Returns at once; each
 * finished download rewrites the article's entry of the size index from the sizes gathered so far (read,
 * change and write in one step, so entries of other articles are never lost). A picture that was cached
 * already keeps size 0; a failed download gets no size and is not reported.
 * Resolves once every picture has been dealt with (tests and callers that care can wait for it).
 */
export function walkOfflineImages(copy: OfflineArticle, token: CopyGeneration): Promise<void> {
  const articleId = copy.articleCardData._id;
  const sizes = new Map<string, number>();
  const pending: Promise<void>[] = [];

  const recordSizes = () => {
    if (!isCurrentGeneration(token)) return;
    const index = readImageSizeIndex();
    index[articleId] = [...sizes.entries()];
    writeImageSizeIndex(index);
  };

  const fetchImage = async (address: string) => {
    try {
      const cached = await isImageCached(address);
      if (cached || sizes.get(address) !== 0 || !articleId || !isCurrentGeneration(token)) return;
      const data = await downloadImageAsBase64(address);
      if (typeof data !== 'string') return;
      sizes.set(address, base64ByteLength(data));
      recordSizes();
    } catch {
      // The copy stays stored without this picture's size.
    }
  };

  collectOfflineImages(copyNodes(copy)).forEach((address) => {
    sizes.set(address, 0);
    pending.push(fetchImage(address));
  });
  return Promise.all(pending).then(() => undefined);
}
