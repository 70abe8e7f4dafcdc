import { useCallback, useMemo } from 'react';
import { currentScreen } from '../routing/screenNavigator';
import { getGlobalVariable } from '../content/getGlobalVariable';
import { useAppDispatch, useAppSelector } from '../hooks';
import { computeDownloadStats } from './computeDownloadStats';
import { clearDownloads, deleteDownload, updateDownload } from './downloadActions';
import { getDownloadLimit, type DownloadReader } from './getDownloadLimit';
import { readImageSizeIndex } from './imageSizeIndex';
import type { DownloadStats, OfflineArticle, OfflineNode } from './OfflineArticle';
import { syncDownload } from './syncDownload';

export interface UseDownloadsOptions {
  /** Leaves the storage figures out (a header that is not the downloads header); the rest stays. */
  skip?: boolean;
  /** Computes the storage figures. */
  calcStats?: boolean;
}


/** The content items the current screen was opened with (the downloads list hands them to the article screens). */
const currentRouteItems = (): Record<string, OfflineNode | undefined> | undefined => {
  const params = currentScreen()?.params as { items?: Record<string, OfflineNode | undefined> } | undefined;
  return params?.items && typeof params.items === 'object' ? params.items : undefined;
};

type Dispatcher = ReturnType<typeof useAppDispatch>;

export interface Downloads {
  downloads: OfflineArticle[];
  dispatch: Dispatcher;
  updateDownloads(copy: OfflineArticle): Promise<void>;
  deleteDownload(articleId: string): Promise<void>;
  clearDownloads(): Promise<void>;
  getDownload(articleId: string): OfflineArticle | undefined;
  /** Refreshes one copy; resolves whether it was refreshed (the old copy stays otherwise). */
  syncDownload(articleId: string): Promise<boolean>;
  stats: DownloadStats | null;
  isDownloadLimitExceeded: boolean;
  totalDownloads: number;
}

/**
 * The offline copies with their operations, the reader's limit and, while `calcStats` holds and `skip`
 * does not, the storage figures.
 */
export function useDownloads({ skip = false, calcStats = false }: UseDownloadsOptions = {}): Downloads {
  const dispatch = useAppDispatch();
  const downloads = useAppSelector((state) => state.article.downloads);
  const hasEPaperSubscription = useAppSelector((state) => (state.auth as DownloadReader).hasEPaperSubscription);
  const subscribed = useAppSelector((state) => (state.auth as DownloadReader).subscribed);
  const userType = useAppSelector((state) => (state.auth as DownloadReader).userType);
  const allowedDownloads = useAppSelector((state) => getGlobalVariable('allowedDownloads', state));

  const updateDownloads = useCallback((copy: OfflineArticle) => dispatch(updateDownload(copy)), [dispatch]);
  const removeDownload = useCallback((articleId: string) => dispatch(deleteDownload(articleId)), [dispatch]);
  const removeAll = useCallback(() => dispatch(clearDownloads()), [dispatch]);
  const getDownload = useCallback(
    (articleId: string) => downloads.find((copy) => copy.articleCardData._id === articleId),
    [downloads],
  );
  const refresh = useCallback(
    (articleId: string) => dispatch(syncDownload(articleId, currentRouteItems())),
    [dispatch],
  );

  const stats = useMemo(
    () => (calcStats && !skip ? computeDownloadStats(downloads, readImageSizeIndex()) : null),
    [calcStats, skip, downloads],
  );

  const limit = getDownloadLimit({ hasEPaperSubscription, subscribed, userType }, allowedDownloads);
  const totalDownloads = downloads.length;
  return {
    downloads,
    dispatch,
    updateDownloads,
    deleteDownload: removeDownload,
    clearDownloads: removeAll,
    getDownload,
    syncDownload: refresh,
    stats,
    isDownloadLimitExceeded: limit <= totalDownloads,
    totalDownloads,
  };
}
