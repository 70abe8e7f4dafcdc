import { Config } from '../../constants/Config';
import { isOwnOrigin } from '../../state/routing/resolveAddress';

/** What the search page's web view reports of a load it is about to start. */
export type SearchRequest = { url?: string; navigationType?: string; loading?: boolean };

export type SearchDecision =
  /** Let the web view load it. */
  | { kind: 'allow'; showSpinner: boolean }
  | { kind: 'refuse' }
  /** Refuse it in the web view and hand it to the system browser. */
  | { kind: 'system'; url: string }
  /** Refuse it in the web view; the tapped result opens as an article when it is one of the site's. */
  | { kind: 'article'; path?: string };

export type SearchDecisionContext = {
  /** The term the page was asked for. */
  term: string;
  isAndroid: boolean;
  /** No search page has finished its first load yet. */
  firstLoadPending: boolean;
  appUrl?: string;
  allowedUrls?: readonly string[];
};

/** The term as it stands in the search page's address. */
export const encodeSearchTerm = (term: string): string => encodeURIComponent(term);

const decodeOrNothing = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/**
 * The article address a result link carries after its first "q=", up to the next "&"; nothing when the
 * link has none or the address is not one of the site's own.
 */
export function resultArticleAddress(url: string, allowedUrls: readonly string[] = Config.ALLOWED_URLS): string | undefined {
  const at = url.indexOf('q=');
  if (at < 0) return undefined;
  const raw = url.slice(at + 2).split('&')[0];
  const address = decodeOrNothing(raw);
  return address && isOwnOrigin(address, allowedUrls) ? address : undefined;
}

/** Whether the search page may load an address, and what the app does instead when it may not. */
export function decideSearchRequest(request: SearchRequest, context: SearchDecisionContext): SearchDecision {
  const { term, isAndroid, firstLoadPending, appUrl = Config.APP_URL, allowedUrls = Config.ALLOWED_URLS } = context;
  const url = request.url ?? '';
  if (isAndroid && url.includes(`${encodeSearchTerm(term)}&cx=`)) return { kind: 'refuse' };
  if (isAndroid && !url.includes(appUrl)) return { kind: 'system', url };

  const notTapped = isAndroid ? url.includes('?search=') : request.navigationType !== 'click' || url === '';
  if (notTapped) {
    if (request.navigationType === 'reload') return { kind: 'refuse' };
    if (!request.loading && !url.includes('adpage=')) return { kind: 'refuse' };
    return { kind: 'allow', showSpinner: !firstLoadPending };
  }
  return { kind: 'article', path: resultArticleAddress(url, allowedUrls) };
}
