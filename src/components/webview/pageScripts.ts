import { parseUrl } from '../../utils/parseUrl';

// Only plain host names and ports: such an origin can stand in a script as it is.
const PLAIN_ORIGIN = /^https?:\/\/[a-z0-9.-]+(?::\d+)?$/;

/** The web origins ("https://host:port", lower case) of a list of addresses; entries that are no address are left out. */
function originsOf(addresses: readonly string[]): string[] {
  const origins = new Set<string>();
  addresses.forEach((address) => {
    const { scheme, host } = parseUrl(address);
    const origin = `${scheme}//${host}`.toLowerCase();
    if (PLAIN_ORIGIN.test(origin)) origins.add(origin);
  });
  return [...origins];
}

/**
 * Wraps a page script so that it runs only on a page whose origin is one of the given ones; on any other
 * page it does nothing at all.
 */
export function onlyOnOrigins(script: string, addresses: readonly string[]): string {
  return `(function () {
  var origins = ${JSON.stringify(originsOf(addresses))};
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
