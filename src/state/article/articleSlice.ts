import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { OfflineArticle } from './OfflineArticle';
import { readStoredDownloads } from './storedDownloads';

export interface ArticleState {
  /** The offline copies, oldest first; at most one per article id. */
  downloads: OfflineArticle[];
}

const initialState = (): ArticleState => ({ downloads: readStoredDownloads() });

/**
 * The list of offline copies. The reducers only change the list; writing it to the device and moving
 * pictures in and out of the image cache belong to the operations of the same names (downloadActions).
 */
export const articleSlice = createSlice({
  name: 'article',
  initialState,
  reducers: {
    updateDownload(state, action: PayloadAction<OfflineArticle>) {
      const id = action.payload.articleCardData._id;
      state.downloads = [...state.downloads.filter((copy) => copy.articleCardData._id !== id), action.payload];
    },
    deleteDownload(state, action: PayloadAction<string>) {
      state.downloads = state.downloads.filter((copy) => copy.articleCardData._id !== action.payload);
    },
    clearDownloads(state) {
      state.downloads = [];
    },
  },
});

export const articleReducer = articleSlice.reducer;
