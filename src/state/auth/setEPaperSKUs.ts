import { createAsyncThunk } from '@reduxjs/toolkit';
import { feedsApi, type SkuLists } from '../content/feedsApi';

/**
 * Loads the SKUs that carry the e-paper and the ad-free rights through the content endpoint table (a
 * plain read of the content host: it carries no session). Any argument is ignored.
 */
export const setEPaperSKUs = createAsyncThunk<SkuLists, void>('auth/setEPaperSKUs', async (_arg, { dispatch }) =>
  dispatch(feedsApi.endpoints.getEPaperSKUs.initiate(undefined, { subscribe: false, forceRefetch: true })).unwrap(),
);
