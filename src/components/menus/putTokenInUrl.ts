export const TOKEN_PLACEHOLDER = '{token}';

/** Scheme and host of an address ("https://www.site.ca"), or nothing when it is no address. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}`.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Puts the reader's access token in place of the first "{token}" of a menu address. The token
 * only goes to an https address on one of the site's own origins, percent-encoded, joined with
 * "&" when the address already carries a query and with "?" otherwise; in every other case the
 * placeholder is simply removed. An address without the placeholder comes back unchanged.
 */
export function putTokenInUrl(
  address: string,
  token: string | undefined | null,
  allowedOrigins: readonly string[],
): string {
  const at = address.indexOf(TOKEN_PLACEHOLDER);
  if (at < 0) return address;
  const before = address.slice(0, at);
  const after = address.slice(at + TOKEN_PLACEHOLDER.length);
  const withoutToken = before + after;
  const origin = originOf(withoutToken);
  const own = new Set(allowedOrigins.map(originOf).filter((value): value is string => !!value));
  if (!token || !origin || !origin.startsWith('https:') || !own.has(origin)) return withoutToken;
  const joiner = before.includes('?') ? '&' : '?';
  return `${before}${joiner}token=${encodeURIComponent(token)}${after}`;
}
