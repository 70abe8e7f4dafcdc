import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { feedsApi, type UserAttributeQuery } from '../content/feedsApi';
import { store } from '../store';

/**
 * One attribute of an account at the group's user-attribute service, found by account id or e-mail, read
 * through the content endpoint table. Resolves with the answer's `data` ({} when it has none), or with
 * nothing when the service cannot be read.
 */
export async function getUserAttribute(
  query: UserAttributeQuery,
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction> = store.dispatch,
): Promise<Record<string, unknown> | undefined> {
  if (!query.attribute || (!query.uuid && !query.email)) throw new Error('Attribute and uuid or email required');
  const result = await dispatch(feedsApi.endpoints.getUserAttribute.initiate(query, { subscribe: false, forceRefetch: true }));
  return result.error ? undefined : result.data;
}
