import { getContentType } from '../routing/getContentType';

export type MJSONProbe = { screen?: string; type?: string; values: unknown };

/**
 * Fetches a site page's app JSON and tells which screen shows it.
 * A failed fetch or an answer that is not JSON rejects: the caller decides what that means.
 */
export async function getMJSON(address: string): Promise<MJSONProbe> {
  const response = await fetch(address, { method: 'GET' });
  if (!response.ok) throw new Error(`${address} answered ${response.status}`);
  const values: unknown = JSON.parse(await response.text());
  const content = (values as { globalContent?: unknown } | null)?.globalContent;
  const { screen, type } = getContentType(address, content as Parameters<typeof getContentType>[1]);
  return { screen, type, values };
}
