import { createAsyncThunk } from '@reduxjs/toolkit';
import { recordError } from '../../utils/recordError';
import { openAddress } from '../routing/openAddress';

/**
 * Opens an incoming address (push notification, in-app message) where the app's routing sends it: a page of
 * the site in the content viewer, on the screen its page data name; another site, an e-mail or telephone
 * link in the system. A failed look-up shows nothing. The result is the page's parsed data.
 */
export const setDeepLink = createAsyncThunk('global/openDeepLink', async (address: string, { dispatch }) => {
  try {
    return await openAddress(address, dispatch);
  } catch (error) {
    recordError(error, 'setDeepLink');
    throw error;
  }
});
