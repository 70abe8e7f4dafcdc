import { parseUrl } from '../../utils/parseUrl';

/** A JSON literal that cannot end the script it is placed in, even inside an HTML page. */
const literal = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The web origins ("https://host:port", lower case) of a list of addresses; entries that are no address are left out. */
export function originsOf(addresses: readonly string[]): string[] {
  const origins = new Set<string>();
  addresses.forEach((address) => {
    const { scheme, host } = parseUrl(address);
    if ((scheme === 'http:' || scheme === 'https:') && host) origins.add(`${scheme}//${host}`.toLowerCase());
  });
  return [...origins];
}

/**
 * Wraps a page script so that it runs only on a page whose origin is one of the given ones; on any other
 * page it does nothing at all.
 */
export function onlyOnOrigins(script: string, addresses: readonly string[]): string {
  return `(function () {
  var origins = ${literal(originsOf(addresses))};
  var origin = '';
  try { origin = String(window.location.origin).toLowerCase(); } catch (e) { return; }
  if (origins.indexOf(origin) === -1) return;
${script}
})();
true;`;
}

/** Makes the page reload itself once more, past any copy the view kept. */
export const FORCED_RELOAD_SCRIPT = `(function () { try { window.location.reload(); } catch (e) {} })();
true;`;

/** Posts the page's content document, when it has one, to the app as JSON text. */
export const CONTENT_DOCUMENT_SCRIPT = `(function () {
  try {
    var content = window.Fusion && window.Fusion.globalContent;
    if (content && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(content));
  } catch (e) {}
})();
true;`;
