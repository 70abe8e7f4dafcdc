export type UrlParts = {
  /** "https:" and the like; "" for a path or a scheme-relative address. */
  scheme: string;
  /** The host and port; "" for a path. */
  host: string;
  /** The path, "" when the address has none. */
  path: string;
  /** The query with its leading "?", or "". */
  query: string;
  /** The fragment with its leading "#", or "". */
  hash: string;
};

const ADDRESS = /^(?:([a-z][a-z0-9+.-]*:)?\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/i;

/**
 * Splits an address or a site path into its parts without the platform's URL class, which
 * React Native implements only in part. Never throws.
 */
export function parseUrl(address?: string | null): UrlParts {
  const text = typeof address === 'string' ? address.trim() : '';
  const match = ADDRESS.exec(text);
  if (!match) return { scheme: '', host: '', path: text, query: '', hash: '' };
  return {
    scheme: (match[1] ?? '').toLowerCase(),
    host: match[2] ?? '',
    path: match[3] ?? '',
    query: match[4] ?? '',
    hash: match[5] ?? '',
  };
}

/** Whether the text is an absolute web address ("https://..." or "//host/..."). */
export const isAbsoluteUrl = (address?: string | null): boolean =>
  typeof address === 'string' && /^([a-z][a-z0-9+.-]*:)?\/\/[^/]/i.test(address.trim());
