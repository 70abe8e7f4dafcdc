import { Config } from '../../constants/Config';
import { ENDPOINTS } from '../../constants/endpoints';
import { hamburgerMenuMapper } from './hamburgerMenuMapper';
import type { MenuNode } from './MenuItem';
import { obfApi } from './obfApi';
import { toPageProbe, type MJSONProbe } from './toPageProbe';

/** One selectable "Pour toi" category; the reader's choices are stored by `value`. */
export type ForyouCategory = { title: string; value: string };

/** The two SKU lists of the feed, as texts; a list missing from the answer stays absent. */
export interface SkuLists {
  skus?: string[];
  adFreeSubscriptionSkuList?: string[];
}

export interface UserAttributeQuery {
  uuid?: string;
  email?: string;
  attribute: string;
}

/** "/sports/" gives "sports": one leading and one trailing "/" removed. */
export function categoryValue(id: string): string {
  return id.replace(/^\//, '').replace(/\/$/, '');
}

const asTexts = (list: unknown): string[] | undefined =>
  Array.isArray(list) ? list.filter((item) => typeof item === 'string' || typeof item === 'number').map(String) : undefined;

/** The SKU feed's answer as the app keeps it; a list missing from the answer stays absent. */
function toSkuLists(answer: unknown): SkuLists {
  const feed = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  return { skus: asTexts(feed.skus), adFreeSubscriptionSkuList: asTexts(feed.adFreeSubscriptionSkuList) };
}

/** The address of one attribute of an account at the user-attribute service, by account id or e-mail. */
function userAttributeAddress({ uuid, email, attribute }: UserAttributeQuery): string {
  const who = uuid ? `uuid=${encodeURIComponent(uuid)}` : `email=${encodeURIComponent(email ?? '')}`;
  return `${Config.EXTERNAL_CONTENT_SOURCES_URL}/arc-user-attribute?attribute=${encodeURIComponent(attribute)}&${who}`;
}

/**
 * The content reads that are no page feed: the page-type probe of a site address, the "Pour toi"
 * categories, the e-paper and ad-free SKU lists and a user attribute. They go through the content
 * endpoint table like every other read; their callers ask afresh each time (`forceRefetch`).
 */
export const feedsApi = obfApi.injectEndpoints({
  endpoints: (build) => ({
    getMJSON: build.query<MJSONProbe, string>({
      async queryFn(address, _api, _extra, baseQuery) {
        const result = await baseQuery(address);
        if (result.error) return { error: result.error };
        return { data: toPageProbe(address, result.data) };
      },
      keepUnusedDataFor: 0,
    }),
    getPourToiSettingsCategories: build.query<ForyouCategory[], void>({
      query: () => ENDPOINTS.pourToiSettingsCategoriesJson,
      transformResponse: (nodes: MenuNode[]) =>
        hamburgerMenuMapper(nodes).map((item) => ({ title: item.title, value: categoryValue(item.id) })),
    }),
    getEPaperSKUs: build.query<SkuLists, void>({
      query: () => ENDPOINTS.ePaperSKUs,
      transformResponse: (answer: unknown) => toSkuLists(answer),
    }),
    getUserAttribute: build.query<Record<string, unknown>, UserAttributeQuery>({
      query: (query) => userAttributeAddress(query),
      transformResponse: (answer: { data?: Record<string, unknown> } | null) => answer?.data ?? {},
      keepUnusedDataFor: 0,
    }),
  }),
});
