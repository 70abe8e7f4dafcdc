export { articleReducer, articleSlice, type ArticleState } from './articleSlice';
export { updateDownload, deleteDownload, clearDownloads } from './downloadActions';
export { syncDownload } from './syncDownload';
export { useDownloads, type UseDownloadsOptions, type Downloads } from './useDownloads';
export { getArticleData, buildOfflineArticle, selectCachedArticlePage } from './getArticleData';
export { formatOflineObject } from './formatOflineObject';
export { getLocalBookmarks, addLocalBookmark, removeLocalBookmark, addBookmarks } from './bookmarkCache';
export { getDownloadLimit, DEFAULT_DOWNLOAD_LIMITS, type RemoteDownloadLimits, type DownloadReader } from './getDownloadLimit';
export { computeDownloadStats } from './computeDownloadStats';
export type {
  OfflineArticle,
  OfflineNode,
  OfflineCardData,
  ImageSizeIndex,
  ImageSizePair,
  DownloadStats,
  OfflineArticlesParams,
} from './OfflineArticle';
