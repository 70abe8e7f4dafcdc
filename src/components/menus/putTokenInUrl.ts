export const TOKEN_PLACEHOLDER = '{token}';

/** An https address up to the end of its host: the host, then the "/" or "?" that ends it. */
const HTTPS_HOST = /^https:\/\/([^/?#\\@\s]+)[/?]/i;
// Tabs, line breaks and other control characters split an address differently for each reader of it.
const hasControlCharacter = (text: string) => [...text].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

/** The lower-case "https://host[:port]" origins among the given ones. */
function httpsOrigins(allowedOrigins: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const entry of allowedOrigins) {
    const host = HTTPS_HOST.exec(`${entry.trim()}/`)?.[1];
    if (host) origins.add(`https://${host}`.toLowerCase());
  }
  return origins;
}

/**
 * Puts the reader's access token in place of the first "{token}" of a menu address. The token goes only
 * into the path or query of an https address whose origin, read with the token in place, is one of the
 * site's own: the placeholder must come after the host has ended (so neither a user part like
 * "https://evil.example{token}@site/" nor a host split by it can carry the token away), never in the
 * fragment, and the address must carry no user part nor control characters. The token is percent-encoded
 * and joined with "&" when the address already carries a query, with "?" otherwise. In every other case
 * the placeholder is simply removed. An address without the placeholder comes back unchanged.
 */
export function putTokenInUrl(address: string, token: string | undefined | null, allowedOrigins: readonly string[]): string {
  const at = address.indexOf(TOKEN_PLACEHOLDER);
  if (at < 0) return address;
  const before = address.slice(0, at);
  const after = address.slice(at + TOKEN_PLACEHOLDER.length);
  const withoutToken = before + after;
  if (!token || hasControlCharacter(address)) return withoutToken;
  const host = HTTPS_HOST.exec(before)?.[1];
  if (!host || before.includes('#') || !httpsOrigins(allowedOrigins).has(`https://${host}`.toLowerCase())) return withoutToken;
  const joiner = before.includes('?') ? '&' : '?';
  const withToken = `${before}${joiner}token=${encodeURIComponent(token)}${after}`;
  // The host read again with the token in place must be the same one.
  return HTTPS_HOST.exec(withToken)?.[1] === host ? withToken : withoutToken;
}
