import { createAsyncThunk } from '@reduxjs/toolkit';
import { ENDPOINTS } from '../../constants/endpoints';

/** The two SKU lists of the feed, as texts; a list missing from the answer stays absent. */
export interface SkuLists {
  skus?: string[];
  adFreeSubscriptionSkuList?: string[];
}

const asTexts = (list: unknown): string[] | undefined =>
  Array.isArray(list) ? list.filter((item) => typeof item === 'string' || typeof item === 'number').map(String) : undefined;

/** The SKU feed's answer as the app keeps it; a list missing from the answer stays absent. */
export function toSkuLists(answer: unknown): SkuLists {
  const feed = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  return { skus: asTexts(feed.skus), adFreeSubscriptionSkuList: asTexts(feed.adFreeSubscriptionSkuList) };
}

/**
 * Loads the SKUs that carry the e-paper and the ad-free rights. A plain request of the content host:
 * it carries no session. Any argument is ignored.
 */
export const setEPaperSKUs = createAsyncThunk<SkuLists, void>('auth/setEPaperSKUs', async () => {
  const response = await fetch(ENDPOINTS.ePaperSKUs, { method: 'GET' });
  if (!response.ok) throw new Error(`SKU feed answered ${response.status}`);
  return toSkuLists(JSON.parse(await response.text()));
});
