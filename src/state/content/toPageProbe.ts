import { getContentType } from '../routing/getContentType';
import type { RoutedContent } from '../routing/ContentType';

/** A site page's app JSON with the screen that shows it. */
export type MJSONProbe = { screen?: string; type?: string; values: unknown };

/** The screen of a page, by the rules on its address and on the `globalContent` of its app JSON. */
export function toPageProbe(address: string, values: unknown): MJSONProbe {
  const content = (values as { globalContent?: unknown } | null)?.globalContent;
  const { screen, type } = getContentType(address, content as RoutedContent | undefined);
  return { screen, type, values };
}
