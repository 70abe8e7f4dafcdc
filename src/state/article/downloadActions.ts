import type { Dispatch } from '@reduxjs/toolkit';
import { clearImageCache, removeCachedImage } from '../../services/imageCache';
import { recordError } from '../../utils/recordError';
import { articleSlice, type ArticleState } from './articleSlice';
import { endAllGenerations, endGeneration, startGeneration } from './copyGenerations';
import { deleteImageSizeIndex, readImageSizeIndex, writeImageSizeIndex } from './imageSizeIndex';
import type { OfflineArticle } from './OfflineArticle';
import { writeStoredDownloads } from './storedDownloads';
import { collectOfflineImages, copyNodes, walkOfflineImages } from './walkOfflineImages';

/** The part of the store these operations read. */
interface WithArticle {
  article: ArticleState;
}
type Thunk<R> = (dispatch: Dispatch, getState: () => WithArticle) => R;

const persist = (getState: () => WithArticle) => writeStoredDownloads(getState().article.downloads);

/**
 * Stores a copy in place of any earlier copy of the same article (the new one goes last), writes the
 * list at once, and starts fetching its pictures. The returned promise settles when the pictures are
 * dealt with; the list has changed before it returns.
 */
export const updateDownload =
  (copy: OfflineArticle): Thunk<Promise<void>> =>
  (dispatch, getState) => {
    const token = startGeneration(copy.articleCardData._id);
    dispatch(articleSlice.actions.updateDownload(copy));
    persist(getState);
    return walkOfflineImages(copy, token);
  };

/**
 * Removes an article's copy, the pictures its size entry names and the entry itself. A picture that
 * another stored copy still shows stays in the cache (two articles often share a portrait or a photo).
 */
export const deleteDownload =
  (articleId: string): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { downloads } = getState().article;
    if (!downloads || !articleId) return;
    endGeneration(articleId);

    const index = readImageSizeIndex();
    const entry = index[articleId] ?? [];
    delete index[articleId];
    writeImageSizeIndex(index);

    dispatch(articleSlice.actions.deleteDownload(articleId));
    const remaining = getState().article.downloads;
    writeStoredDownloads(remaining);

    const stillShown = new Set<string>();
    remaining.forEach((copy) => collectOfflineImages(copyNodes(copy), stillShown));
    Object.values(index).forEach((pairs) => pairs.forEach(([address]) => stillShown.add(address)));

    const removals = entry
      .map(([address]) => address)
      .filter((address, position, all) => !stillShown.has(address) && all.indexOf(address) === position)
      .map((address) => removeCachedImage(address).catch((error: unknown) => recordError(error, 'deleteDownload')));
    await Promise.all(removals);
  };

/** Removes every copy and the size index, and empties the whole image cache (feed pictures included). */
export const clearDownloads = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  endAllGenerations();
  deleteImageSizeIndex();
  dispatch(articleSlice.actions.clearDownloads());
  persist(getState);
  await clearImageCache().catch((error: unknown) => recordError(error, 'clearDownloads'));
};
