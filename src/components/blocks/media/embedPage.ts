import { Config } from '../../../constants/Config';
import { CONTENT_HEIGHT_EXPRESSION } from '../../html/contentHeightExpression';

/** The height an embed page reports, or one its HTML fixes on its first iframe. */
export function iframeHeight(html: string): number | undefined {
  const match = /<iframe[^>]*?height=["']?(\d+)/i.exec(html);
  return match ? Number(match[1]) : undefined;
}

/**
 * Given to the embed page before its content: the signed-in reader's id and the site id. Both are written
 * as JSON literals, so no value can break out of the script.
 */
export function embedPreloadScript(userId: string | undefined): string {
  return `(function () {
  window.ARC_ID_PRELOADED_INAPP = ${userId ? JSON.stringify(userId) : 'null'};
  window.Fusion = window.Fusion || {};
  window.Fusion.arcSite = ${JSON.stringify(Config.ARC_SITE_ID)};
})();
true;`;
}

/** Lets the page ask for the sign-in screen and, shortly after, reports the height of the page's content. */
export const embedBridgeScript = `(function () {
  window.showAppLogin = function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({ showLogin: true }));
  };
  setTimeout(function () {
    var height = ${CONTENT_HEIGHT_EXPRESSION};
    window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
  }, 700);
})();
true;`;

/** The message of an embed page: a sign-in request, a height (+30, 0 when it is no number), or nothing. */
export function readEmbedMessage(data: unknown): { showLogin: true } | { height: number } | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const message = value as { showLogin?: unknown; height?: unknown };
  if (message.showLogin === true) return { showLogin: true };
  const height = typeof message.height === 'number' && Number.isFinite(message.height) ? message.height + 30 : 0;
  return { height };
}
