import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { feedsApi } from './feedsApi';
import type { MJSONProbe } from './toPageProbe';
import { store } from '../store';

/**
 * Fetches a site page's app JSON through the content endpoint table and tells which screen shows it.
 * A failed fetch or an answer that is not JSON rejects: the caller decides what that means.
 */
export function getMJSON(
  address: string,
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction> = store.dispatch,
): Promise<MJSONProbe> {
  return dispatch(feedsApi.endpoints.getMJSON.initiate(address, { subscribe: false, forceRefetch: true })).unwrap();
}
