/** The key under which the site's own pages find the app's session. */
export const WEB_SESSION_KEY = 'ArcId.USER_INFO';

export interface SessionScriptInput {
  /** The build's site id; "-" are removed. */
  siteId?: string;
  uuid?: string | null;
  accessToken?: string | null;
  refreshToken?: string | null;
  /** The site's own web origins; the session is handed only to their https pages. */
  allowedOrigins: readonly string[];
}

/** A JSON literal safe to place in a script, even one written inside an HTML page. */
const literal = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The https origins (scheme and host) among the given addresses. */
function httpsOrigins(addresses: readonly string[]): string[] {
  const origins = new Set<string>();
  addresses.forEach((address) => {
    try {
      const url = new URL(address);
      if (url.protocol === 'https:') origins.add(`${url.protocol}//${url.host}`.toLowerCase());
    } catch {
      // Not an address: no origin.
    }
  });
  return [...origins];
}

/**
 * The script the web views run before a page loads: it sets `Fusion.arcSite` (keeping the page's other
 * `Fusion` fields) and, on the site's own https pages, stores the signed-in reader's session under
 * "ArcId.USER_INFO"; everywhere else, and when nobody with an id is signed in, it removes that key.
 * Every value is written as a JSON literal, so no value can end a string or add a statement.
 */
export function buildSessionScript({ siteId, uuid, accessToken, refreshToken, allowedOrigins }: SessionScriptInput): string {
  const site = (siteId || 'portmeral').replace(/-/g, '');
  const record = uuid ? JSON.stringify({ uuid, accessToken, refreshToken }) : null;
  return `(function () {
  var siteId = ${literal(site)};
  var record = ${literal(record)};
  var origins = ${literal(httpsOrigins(allowedOrigins))};
  var key = ${literal(WEB_SESSION_KEY)};
  var previous = window.Fusion;
  var next = {};
  if (previous && typeof previous === 'object') {
    for (var name in previous) {
      if (Object.prototype.hasOwnProperty.call(previous, name)) next[name] = previous[name];
    }
  }
  next.arcSite = siteId;
  window.Fusion = next;
  try {
    var origin = String(window.location && window.location.origin).toLowerCase();
    if (record !== null && origins.indexOf(origin) !== -1) window.localStorage.setItem(key, record);
    else window.localStorage.removeItem(key);
  } catch (error) {}
})();
true;`;
}
