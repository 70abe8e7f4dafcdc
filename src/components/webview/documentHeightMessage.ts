import { CONTENT_HEIGHT_EXPRESSION } from '../html/contentHeightExpression';

/** What the sheet's height watcher posts from its page. */
export type DocumentHeightMessage = { event: 'documentHeight'; documentHeight: number };

/** No sensible page is taller than this; a larger value is taken as this one. */
const MAX_DOCUMENT_HEIGHT = 100000;

/** The JSON object of a page message, or nothing when the text is not JSON of an object. */
export function parsePageMessage(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The height a page reports, when the message is a height report with a positive finite number. */
export function documentHeightOf(message: Record<string, unknown> | undefined): number | undefined {
  if (message?.event !== 'documentHeight') return undefined;
  const height = message.documentHeight;
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return undefined;
  return Math.min(height, MAX_DOCUMENT_HEIGHT);
}

/**
 * Measures the larger of the body's client and scroll heights and posts it whenever it changes (the first
 * time too), again every 200 ms, with only one timer pending however often it is started.
 */
export const heightWatcherScript = `(function () {
  try {
    var measure = function () {
      try {
        var value = ${CONTENT_HEIGHT_EXPRESSION};
        if (value !== window.__appLastHeight) {
          window.__appLastHeight = value;
          if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'documentHeight', documentHeight: value }));
        }
      } catch (e) {}
      clearTimeout(window.__appHeightTimer);
      window.__appHeightTimer = setTimeout(measure, 200);
    };
    measure();
  } catch (e) {}
})();
true;`;
