/*
 * Turns a search term into a page of matching stories, and an issue identifier into a drawn cover.
 * A search builds the catalog for the request's origin and site, filters its stories with accents
 * and case ignored, then writes the matches as HTML. Covers need no catalog: name, date and colour
 * are all read from the identifier in the path. Text from the request or the catalog passes
 * through escapeHtml before it enters markup.
 */
import { buildCatalog, type Story } from '../data/content/catalog';
import { siteBase } from '../data/content/elements';
import type { Route, RouteContext, RouteResult } from '../types';

/*
 * The site's search page as the app's web view gets it: the site's frame with its right-hand column, and
 * the search provider's element with its own box, tabs, ads and pager around the results. Each result
 * links through the provider ("…&q=" followed by the encoded article address), as the provider does.
 * Also the e-edition covers, at the path the vendor's picture host gives them.
 */

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the marks, so "Déneigement" folds to "deneigement". The term and the story text must both pass
 * through here to be comparable.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The stories whose title or deck holds every word of the term, newest first. */
export function searchStories(stories: Story[], term: string): Story[] {
  const words = fold(term).split(/\s+/).filter(Boolean);
  // every() on an empty list is true, so without this return a blank term would match all the
  // stories.
  if (words.length === 0) return [];
  // filter() keeps the order it is given, so the results are sorted only as far as the stories
  // passed in are.
  return stories.filter((story) => {
    const text = fold(`${story.template.title} ${story.template.subtitle}`);
    // Words match as substrings and in any order: "port" also finds "transport".
    return words.every((word) => text.includes(word));
  });
}

/**
 * Encoding keeps the whole address inside the one "q" value: "/a?b=1&c=2" becomes
 * "%2Fa%3Fb%3D1%26c%3D2". Unencoded, its "&" would start a new parameter of the provider's link.
 */
const providerLink = (address: string) =>
  `https://www.google.com/url?client=internal-element-cse&cx=local-cse&q=${encodeURIComponent(address)}&sa=U&usg=local`;

const STYLE = `
  body { margin: 0; font-family: Arial, sans-serif; background: #fff; color: #222; }
  #fusion-app .layout { display: flex; gap: 16px; padding: 12px; }
  #fusion-app .results { flex: 1; min-width: 0; }
  .right-article-section { width: 280px; background: #f4f4f4; padding: 12px; }
  .gsc-search-box input { width: 100%; padding: 8px; }
  .gsc-adBlock, .gcsc-find-more-on-google-root, .gsc-tabsArea, .gsc-above-wrapper-area { background: #fff6d6; padding: 8px; margin: 6px 0; }
  .gsc-result { padding: 12px 0; border-bottom: 1px solid #eee; }
  a.gs-title { font-size: 18px; color: #1a0dab; text-decoration: none; font-weight: bold; }
  .gs-visibleUrl { font-size: 13px; color: #006621; margin: 4px 0; word-break: break-all; }
  .gs-snippet { font-size: 14px; color: #545454; line-height: 1.4; }
  .gsc-cursor-box { padding: 16px 0; } .gsc-cursor-page { display: inline-block; margin: 0 4px; color: #1a0dab; }
  .gsc-cursor-current-page { font-weight: bold; color: #222; }
  .no-result { padding: 24px 0; color: #555; }
`;

function searchPage(context: RouteContext): RouteResult {
  // The second argument counts only when the request's url is a bare path; an absolute url keeps
  // its own host and port.
  const origin = new URL(context.request.url, 'http://127.0.0.1:4010').origin;
  const catalog = buildCatalog({ origin, site: context.site });
  const term = context.query.get('search') ?? '';
  const base = siteBase(catalog.context);
  const found = searchStories(catalog.all, term);
  const results = found.length
    ? found
        .map((story) => {
          const address = `${base}${story.path}`;
          // The link is encoded first and escaped second: the browser undoes the HTML escaping
          // when it reads the attribute, which leaves the encoded address intact.
          return `<div class="gsc-webResult gsc-result"><div class="gs-title"><a class="gs-title" href="${escapeHtml(providerLink(address))}">${escapeHtml(story.template.title)}</a></div>
<div class="gs-visibleUrl gs-visibleUrl-long">${escapeHtml(address)}</div><div class="gs-snippet">${escapeHtml(story.template.subtitle)}</div></div>`;
        })
        .join('\n')
    : `<div class="no-result">Aucun résultat pour « ${escapeHtml(term)} ».</div>`;
  const body = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Recherche | ${escapeHtml(catalog.brand.name)}</title><style>${STYLE}</style></head><body>
<div id="fusion-app"><div class="layout"><div class="results">
<div class="gsc-control-cse"><div class="gsc-control-wrapper-cse">
<form class="gsc-search-box"><input name="search" value="${escapeHtml(term)}" aria-label="Rechercher"></form>
<div class="gsc-tabsArea">Tous · Images</div>
<div class="gsc-above-wrapper-area">Environ ${found.length} résultats</div>
<div class="gsc-adBlock">Annonce</div>
<div class="gsc-results-wrapper-nooverlay" data-testid="search-results">${results}</div>
<div class="gsc-cursor-box"><div class="gsc-cursor-page gsc-cursor-current-page">1</div><div class="gsc-cursor-page">2</div></div>
<div class="gcsc-find-more-on-google-root"><div class="gcsc-find-more-on-google">Plus de résultats sur Google</div></div>
</div></div></div>
<div><div class="right-article-section">Les plus lus</div></div>
</div></div>
</body></html>`;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }, body };
}

/**
 * The remainder keeps each step between 0 and 359, a valid hue, and the same text gives the same
 * colour: "A" gives (11 * 31 + 65) % 360 = 46.
 */
const hue = (text: string) => [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 11);

/** A front page of an issue: the newspaper's name and the issue's date on a coloured sheet. */
function issueCover(context: RouteContext): RouteResult {
  const mid = context.params.mid;
  const date = /(\d{4}-\d{2}-\d{2})$/.exec(mid)?.[1] ?? '';
  // The date has to go first, because "-pdv" is only recognised at the end: "la-riviere-pdv-" plus
  // a date becomes "la-riviere-pdv", then "la-riviere", then "La Riviere".
  const name = mid
    .replace(/-?\d{4}-\d{2}-\d{2}$/, '')
    .replace(/-pdv$/, '')
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
  // Taken from the name without its date, so all issues of one newspaper share a colour.
  const h = hue(name);
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="350" viewBox="0 0 140 175"><rect width="140" height="175" fill="#fbfaf6"/><rect x="8" y="8" width="124" height="26" fill="hsl(${h},45%,35%)"/><text x="70" y="26" font-family="Georgia,serif" font-size="13" font-weight="bold" fill="#fff" text-anchor="middle">${escapeHtml(name)}</text><text x="70" y="46" font-family="sans-serif" font-size="7" fill="#444" text-anchor="middle">${escapeHtml(date)}</text><rect x="8" y="54" width="124" height="58" fill="hsl(${(h + 30) % 360},35%,70%)"/><g fill="#c9c9c9"><rect x="8" y="120" width="58" height="4"/><rect x="8" y="128" width="58" height="4"/><rect x="8" y="136" width="40" height="4"/><rect x="74" y="120" width="58" height="4"/><rect x="74" y="128" width="58" height="4"/><rect x="74" y="136" width="46" height="4"/><rect x="8" y="150" width="124" height="4"/><rect x="8" y="158" width="90" height="4"/></g></svg>`;
  // The path ends in ".jpeg" but the body is SVG, so the content type tells the client how to read
  // it.
  return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' }, body };
}

const get = (path: RegExp, handle: Route['handle']): Route => ({ method: 'GET', area: 'content', path, handle });

export const routes: Route[] = [
  get(/^\/search\/?$/, searchPage),
  get(/^\/thumbnail\/issue\/(?<mid>[a-z0-9-]+)\/front\/catalog-cover-icon\.jpeg$/, issueCover),
];
