import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { getParameterByName } from '../../utils/getParameterByName';
import { obfApi } from '../content/obfApi';
import { classifyAddress } from './classifyAddress';
import type { ContentType, RoutedContent } from './ContentType';
import { getContentType } from './getContentType';
import { redeemMagicLinkNonce } from './redeemMagicLinkNonce';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** A resolved site address: the screen that shows it, its site path and whether resolving it failed. */
export type ResolvedContentType = Required<Pick<ContentType, 'path' | 'isError'>> & Pick<ContentType, 'screen' | 'type'>;

/** A resolution with the page data it was decided on, when they were looked up. */
export type ScreenResolution = ResolvedContentType & { content?: RoutedContent };

/** The page data of a site path through the content endpoint table (a cached answer serves); nothing on failure. */
async function lookUpPage(path: string, dispatch: Dispatch): Promise<RoutedContent | undefined> {
  const call = dispatch(obfApi.endpoints.getArticleData.initiate(path, { subscribe: false }));
  try {
    const result = await call;
    return result.data as RoutedContent | undefined;
  } catch {
    return undefined;
  }
}

/**
 * Which screen shows an address, decided once for every road (incoming links, push and in-app message taps,
 * taps in web views, links in content, search results, comment links):
 * - an address that is not the site's own (by `resolveAddress`) resolves to nothing;
 * - a collection needs no request;
 * - a sign-in link redeems its nonce, and reports success only when that really gave a session;
 * - any other page of the site asks for the page data of its path; an address whose page data cannot be had
 *   is reported with `isError` and no screen.
 * The screen itself is `getContentType`'s, on the site path and the page data. Never rejects.
 */
export async function resolveScreen(address: string, dispatch: Dispatch): Promise<ScreenResolution | undefined> {
  const kind = classifyAddress(address);
  if (!kind) return undefined;
  const { path } = kind;
  if (kind.isCollection) return { ...getContentType(path), path, isError: false };
  if (kind.isMagicLink) {
    const nonce = getParameterByName('nonce', address);
    const signedIn = nonce ? await redeemMagicLinkNonce(dispatch, nonce) : false;
    return { ...getContentType(path), path, isError: !signedIn };
  }
  const content = await lookUpPage(path, dispatch);
  if (!content) return { path, isError: true };
  return { ...getContentType(path, content), path, isError: false, content };
}
