import { createAsyncThunk } from '@reduxjs/toolkit';
import { Config } from '../../constants/Config';
import { URL_BASE } from '../../constants/endpoints';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import { addMobileType } from '../../utils/addMobileType';
import { recordError } from '../../utils/recordError';
import { joinUrl } from '../content/contentUrl';
import { getMJSON } from './getMJSON';

/** The site path of an incoming address: the production site and the content base taken out. */
export function deepLinkPath(address: string): string {
  return address.split(`${Config.PROD_URL}/`).join('').split(URL_BASE).join('');
}

/**
 * Opens an incoming address (push notification, in-app message) in the content viewer, on the
 * screen its page data name. A failed fetch shows nothing.
 */
export const setDeepLink = createAsyncThunk('global/openDeepLink', async (address: string) => {
  const path = deepLinkPath(address);
  let probe: Awaited<ReturnType<typeof getMJSON>>;
  try {
    probe = await getMJSON(addMobileType(joinUrl(URL_BASE, path)));
  } catch (error) {
    recordError(error, 'setDeepLink');
    throw error;
  }
  navigate(SCREENS.ContentViewer, { screen: probe.screen, params: { path } });
  return probe.values;
});
