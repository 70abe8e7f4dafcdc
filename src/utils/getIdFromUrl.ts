import { parseUrl } from './parseUrl';

/** The platform's story ids: 26 upper-case letters and digits. */
const ARTICLE_ID = /^[A-Z0-9]{26}$/;
const TRAILING_ID = /(?:^|-)([A-Z0-9]{26})$/;

/** Whether a text is a story id of the content platform. */
export const isArticleId = (value?: string | null): value is string => typeof value === 'string' && ARTICLE_ID.test(value);

/**
 * The content id at the end of an article address or path ("/sports/2024/05/01/titre-ABC...Z/"
 * gives the 26-character id). For other addresses it gives their last path segment, so every
 * address has a text to use as a key; "" for an absent value.
 */
export function getIdFromUrl(address?: string | null): string {
  const { path } = parseUrl(address);
  const segments = path.split('/').filter(Boolean);
  const last = segments[segments.length - 1] ?? '';
  const match = TRAILING_ID.exec(last);
  return match ? match[1] : last;
}
