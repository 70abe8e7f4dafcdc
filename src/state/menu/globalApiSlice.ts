import { ENDPOINTS } from '../../constants/endpoints';
import { getParameterByName } from '../../utils/getParameterByName';
import { parseUrl } from '../../utils/parseUrl';
import { recordError } from '../../utils/recordError';
import { apiSlice, PATHS } from '../auth/apiSlice';
import { hamburgerMenuMapper } from '../content/hamburgerMenuMapper';
import type { MenuItem, MenuNode } from '../content/MenuItem';
import { joinUrl } from '../content/contentUrl';
import { learnMenuSections } from './learnMenuSections';

/** What the Android Apple sign-in is configured with. */
export type AppleAuthUrl = { url: string; redirect_uri: string; client_id?: string; state?: string };

/** The Apple sign-in address of the identity service's answer, with the app's return address added. */
export function toAppleAuthUrl(answer: unknown): AppleAuthUrl | Record<string, never> {
  const address = typeof answer === 'string' ? answer.trim() : '';
  const { scheme, host } = parseUrl(address);
  if (!scheme || !host) {
    recordError(new Error('Apple sign-in address unreadable'), 'getAppleAuthUrl');
    return {};
  }
  const redirectUri = joinUrl(ENDPOINTS.arcAPI, PATHS.redirectAppleURL);
  return {
    url: `${address}&redirect_uri=${encodeURIComponent(redirectUri)}`,
    redirect_uri: redirectUri,
    client_id: getParameterByName('client_id', address),
    state: getParameterByName('state', address),
  };
}

/** A menu that answers teaches the section look-up its sections; a failed one changes nothing. */
async function learnSectionsOf(menu: string, answer: Promise<{ data: MenuItem[] }>): Promise<void> {
  try {
    learnMenuSections(menu, (await answer).data);
  } catch {
    // The request's failure is the caller's to show.
  }
}

/** The side-menu and links-bar menus and the Apple sign-in address, asked through the identity client. */
export const globalApiSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getHamburgerMenuJson: build.query<MenuItem[], void>({
      query: () => ENDPOINTS.hamburgerMenuJson,
      transformResponse: (nodes: MenuNode[]) => hamburgerMenuMapper(nodes),
      onQueryStarted: (_arg, { queryFulfilled }) => learnSectionsOf('hamburger', queryFulfilled),
    }),
    getSubmenuItems: build.query<MenuItem[], void>({
      query: () => ENDPOINTS.subHeaderMenuJson,
      transformResponse: (nodes: MenuNode[]) => hamburgerMenuMapper(nodes),
      onQueryStarted: (_arg, { queryFulfilled }) => learnSectionsOf('links-bar', queryFulfilled),
    }),
    getAppleAuthUrl: build.query<AppleAuthUrl | Record<string, never>, void>({
      query: () => PATHS.getAppleAuthUrl,
      transformResponse: (answer: unknown) => toAppleAuthUrl(answer),
    }),
  }),
});

export const { useGetHamburgerMenuJsonQuery, useGetSubmenuItemsQuery, useGetAppleAuthUrlQuery, useLazyGetAppleAuthUrlQuery } =
  globalApiSlice;
