import { ENDPOINTS } from '../../constants/endpoints';
import type { GridScreenParams } from '../../navigation/routeParams';
import type { GridJsonArgs } from '../../state/content/obfApi';

/** The route parameters of a feed screen; every field may be missing. */
export type FeedParams = GridScreenParams;

export const trimSlash = (value: string | undefined): string => (value ?? '').replace(/\/$/, '');

/** A section whose page-builder path is missing is asked from the section pages instead. */
export function isSectionMode({ type, pathApp }: FeedParams): boolean {
  return type === 'section' && (!pathApp || pathApp.includes('null'));
}

/** A top tab waits until it is the tab the reader opens on, or the one shown. */
export function isDeferredTab({ id, initialId }: FeedParams, currentRoute: string | undefined): boolean {
  return Boolean(initialId) && id !== initialId && (!id || id !== currentRoute);
}

const joinSection = (section: string) => (section.startsWith('/') ? section : `/${section}`);

export type FeedRequestOptions = {
  fragment: string;
  deviceType: string | null | undefined;
  isArticle: boolean;
  articleId?: string;
};

/** The argument of the page request of a feed screen. */
export function feedRequest(params: FeedParams, { fragment, deviceType, isArticle, articleId }: FeedRequestOptions): GridJsonArgs {
  const sectionMode = isSectionMode(params);
  const section = sectionMode ? (params.path ?? '') : '';
  return {
    // Sections asked by path alone get an entry of their own, not one shared by every such section.
    path: sectionMode ? `${ENDPOINTS.sectionpage}${joinSection(section)}` : (params.pathApp ?? ''),
    section,
    queryString: `${fragment}&deviceType=${deviceType ?? ''}`,
    isArticle,
    articleId,
  };
}

/** "&token=" and a fresh random fraction: the page is asked anew, not read from a cache on the way. */
export const refreshFragment = (): string => `&token=${Math.random()}`;
