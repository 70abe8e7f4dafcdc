import { createAsyncThunk, createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { readJSON, storage } from '../../accessors/storage';
import { USER_NEWARTICLES_SEEN_KEY } from '../../constants/storageKeys';
import { getGlobalVariable } from '../content/getGlobalVariable';
import { obfApi } from '../content/obfApi';

/** Period of the new-content check when the remote variable gives none (or 0). */
export const DEFAULT_NEW_CONTENT_INTERVAL = 300000;

export type NewContentState = {
  isFetchingTimeout: boolean;
  readArticles: string[];
  queryString: string;
  intervalId: ReturnType<typeof setInterval> | null;
  lastVisitDate: string | null;
};

const initialNewContentState: NewContentState = {
  isFetchingTimeout: false,
  readArticles: [],
  queryString: '',
  intervalId: null,
  lastVisitDate: null,
};

type SliceRoot = { newContent: NewContentState };

/** The period of the check: the remote `newContentInterval` when it is a positive number, else 300000 ms. */
export function newContentInterval(state: unknown): number {
  const value = getGlobalVariable('newContentInterval', state);
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_NEW_CONTENT_INTERVAL;
}

/**
 * One new-content check: asks the home page again as a background check (forced); the content API
 * keeps the reader's page and counts the articles it lacks. A check that meets a running request
 * of the home page joins it and takes the page as that request leaves it.
 */
export const fetchHomeItems = createAsyncThunk<number, void, { state: SliceRoot }>(
  'newContent/fetchHomeItems',
  async (_, { dispatch, getState }) => {
    dispatch(setIsFetchingTimeout(true));
    const request = dispatch(
      obfApi.endpoints.getHomepageData.initiate(
        { queryString: getState().newContent.queryString, isCheckingUpdates: true },
        { subscribe: false, forceRefetch: true },
      ),
    );
    const result = await request;
    dispatch(setIsFetchingTimeout(false));
    return result.data?.newArticlesCount ?? 0;
  },
);

type ContentRootState = { [obfApi.reducerPath]: ReturnType<typeof obfApi.reducer> };

/**
 * Sets the count of new articles where it is kept, on the cached home page (the alert clears it when it
 * is pressed or closed); the next check counts again against the same page. Nothing while no home page
 * is cached.
 */
export const setNewArticlesCount =
  (count: number): ThunkAction<void, ContentRootState, unknown, UnknownAction> =>
  (dispatch) => {
    dispatch(
      obfApi.util.updateQueryData('getHomepageData', {}, (page) => {
        page.newArticlesCount = count;
      }),
    );
  };

/**
 * Starts the periodic check (first check one period after the start). The period is read once,
 * now. A start while a timer runs replaces it, so at most one timer exists; the handle is recorded
 * in the same step, so starts and stops take effect in the order they are dispatched.
 */
export const startPeriodicFetch = createAsyncThunk<ReturnType<typeof setInterval>, void, { state: SliceRoot }>(
  'newContent/startPeriodicFetch',
  (_, { dispatch, getState }) => {
    const running = getState().newContent.intervalId;
    if (running) clearInterval(running);
    const period = newContentInterval(getState());
    const handle = setInterval(() => {
      void dispatch(fetchHomeItems());
    }, period);
    dispatch(intervalRecorded(handle));
    return handle;
  },
);

/** Stops the recorded timer, when there is one. */
export const stopPeriodicFetch = createAsyncThunk<void, void, { state: SliceRoot }>(
  'newContent/stopPeriodicFetch',
  (_, { dispatch, getState }) => {
    const running = getState().newContent.intervalId;
    if (running) clearInterval(running);
    dispatch(intervalRecorded(null));
  },
);

const newContentSlice = createSlice({
  name: 'newContent',
  initialState: initialNewContentState,
  reducers: {
    setIsFetchingTimeout(state, action: PayloadAction<boolean>) {
      state.isFetchingTimeout = action.payload;
    },
    setQueryString(state, action: PayloadAction<string>) {
      state.queryString = action.payload;
    },
    setLastVisitDate(state, action: PayloadAction<string | null>) {
      state.lastVisitDate = action.payload;
    },
    readArticlesLoaded(state, action: PayloadAction<string[]>) {
      state.readArticles = action.payload;
    },
    readArticleAdded(state, action: PayloadAction<string>) {
      if (!state.readArticles.includes(action.payload)) state.readArticles.push(action.payload);
    },
    intervalRecorded(state, action: PayloadAction<ReturnType<typeof setInterval> | null>) {
      state.intervalId = action.payload;
    },
  },
});

export const {
  setIsFetchingTimeout,
  setQueryString,
  setLastVisitDate,
  readArticlesLoaded,
  readArticleAdded,
  intervalRecorded,
} = newContentSlice.actions;

type AppThunk = ThunkAction<void, SliceRoot, unknown, UnknownAction>;

/** Remembers an opened article (for the new-article marks) and writes the whole list at once. */
export function addReadArticle(id: string): AppThunk {
  return (dispatch, getState) => {
    if (!id || getState().newContent.readArticles.includes(id)) return;
    dispatch(readArticleAdded(id));
    storage.set(USER_NEWARTICLES_SEEN_KEY, JSON.stringify(getState().newContent.readArticles));
  };
}

/** Loads the opened articles stored by earlier runs; an absent or unreadable list reads as empty. */
export function initializeReadArticles(): AppThunk {
  return (dispatch) => {
    const stored = readJSON<unknown>(USER_NEWARTICLES_SEEN_KEY, []);
    const list = Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
    dispatch(readArticlesLoaded(list));
  };
}

export const newContentReducer = newContentSlice.reducer;
