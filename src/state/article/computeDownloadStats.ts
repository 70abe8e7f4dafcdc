import type { DownloadStats, ImageSizeIndex, OfflineArticle } from './OfflineArticle';

const kilobytes = (units: number) => Math.ceil(units / 1024);

/** Storage figures from the stored list and the recorded picture sizes; the image cache is not touched. */
export function computeDownloadStats(downloads: readonly OfflineArticle[], index: ImageSizeIndex): DownloadStats {
  const storageUsed = kilobytes(JSON.stringify(downloads).length);
  const bytes = Object.values(index).reduce(
    (total, pairs) => total + pairs.reduce((sum, [, size]) => sum + (Number.isFinite(size) ? size : 0), 0),
    0,
  );
  const imagesSize = kilobytes(bytes);
  return { storageUsed, imagesSize, totalStorage: storageUsed + imagesSize };
}
