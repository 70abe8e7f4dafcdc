const PAIR = /[?&]([^=#]+)=([^&#]*)/g;

/** The query names of a text with their raw (undecoded) values; a later name wins. */
export function parseQuery(text: string): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof text !== 'string') return result;
  for (const [, name, value] of text.matchAll(PAIR)) result[name] = value;
  return result;
}
