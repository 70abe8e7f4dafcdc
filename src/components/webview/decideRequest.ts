import { Config } from '../../constants/Config';
import { GOOGLE_SEARCH_QUERY, MOBILE_RESOLVER } from '../../constants/values';
import { canHandOver } from './openOutside';
import { shouldOpenInWebView } from './shouldOpenInWebView';

/** What the embedded web view tells of a navigation that its page starts. */
export type WebViewRequest = { url?: string; navigationType?: string; isTopFrame?: boolean };

/**
 * Where a navigation goes:
 * - `load`: it loads in the view; `home`: the app goes home and the view loads it too;
 * - `site`: a page of the site, opened as a native screen instead;
 * - `system`: handed to the system (browser, mail, phone, store or app link);
 * - `refuse`: it opens nowhere.
 */
export type RequestDecision = { kind: 'load' | 'home' | 'refuse' } | { kind: 'site' | 'system'; url: string };

export interface DecideOptions {
  /** The address the view was given: its own load is always made. */
  shownAddress?: string;
  allowed?: readonly string[];
  appUrl?: string;
}

const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/** The approval rule of the in-app web view, in its fixed order. */
export function decideRequest(request: WebViewRequest, options: DecideOptions = {}): RequestDecision {
  const url = typeof request?.url === 'string' ? request.url : '';
  const { shownAddress, allowed = Config.ALLOWED_URLS, appUrl = Config.APP_URL } = options;
  if (!url || BLANK_PAGES.has(url)) return { kind: 'refuse' };
  if (shownAddress && url === shownAddress) return { kind: 'load' };
  if (shouldOpenInWebView(url, allowed)) {
    if (url === appUrl) return { kind: 'home' };
    if (url.includes(MOBILE_RESOLVER)) return { kind: 'load' };
    return { kind: 'site', url };
  }
  if (url.includes(GOOGLE_SEARCH_QUERY)) return { kind: 'load' };
  // Android tells neither taps nor, on older versions, the frame: an unknown frame counts as the top one,
  // so that outside links still leave for the browser there.
  const isLinkTap = request.navigationType === 'click';
  if (!isLinkTap && request.isTopFrame === false) return { kind: 'load' };
  return canHandOver(url) ? { kind: 'system', url } : { kind: 'refuse' };
}
