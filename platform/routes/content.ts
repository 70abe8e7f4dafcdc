/*
 * Answers the content GET requests of the app from sample data: pages, feeds, pictures, a video
 * and web-view HTML. Each entry of the route table pairs a path pattern with a handler, and the
 * pattern's named groups reach that handler as `params`. Page routes go through `pagedOr`, which
 * builds the catalog for the request and then picks between a whole page and one further slice of
 * a block. The number of newly published articles is read from the switches whenever a catalog is
 * built, so a changed switch shows on the next request; the clip's bytes are what stays in memory
 * between requests.
 */
import fs from 'node:fs';
import path from 'node:path';
import { getSwitch } from '../faults';
import type { Route, RouteContext, RouteResult } from '../types';
import { brandOf, isKnownBrand } from '../data/content/brands';
import { buildCatalog, findByPath, type Catalog } from '../data/content/catalog';
import {
  appVariables,
  authorRecord,
  editionCatalogue,
  menuFeed,
  pageData,
  readerContext,
  weather,
} from '../data/content/feeds';
import {
  articlePage,
  asideContentPage,
  authorPage,
  collectionPage,
  homePage,
  loadMorePage,
  mostRecentPage,
  PAGE_SIZE,
  pourToiPage,
  sectionPage,
  tagPage,
} from '../data/content/pages';
import { sectionById, SECTIONS } from '../data/content/sections';

/**
 * Switches of the content stand-in (set through `/__control` or `setSwitch` in tests):
 * - "publishNewArticles": true or a number (1 to 3) of articles published since the reader's page was loaded;
 * - "newContentInterval": the period, in milliseconds, the remote variables give the new-content check.
 */
export const CONTENT_SWITCHES = { publishNewArticles: 'publishNewArticles', newContentInterval: 'newContentInterval' } as const;

/**
 * In milliseconds: 300000 is five minutes, used while the switch is unset.
 */
const DEFAULT_INTERVAL = 300000;

/**
 * Turns the switch into a whole number from 0 to 3, whatever was set: true gives 3, 2.7 gives 2, 5
 * gives 3, -1 gives 0, and text that is no number gives 0.
 */
function freshCount(): number {
  const value = getSwitch<unknown>(CONTENT_SWITCHES.publishNewArticles, 0);
  if (value === true) return 3;
  const count = Number(value);
  return Number.isFinite(count) ? Math.max(0, Math.min(3, Math.floor(count))) : 0;
}

/**
 * The origin comes from the request when its URL is absolute; the local address is the base that
 * lets a bare path such as "/x" parse at all.
 */
function catalogOf({ request, site }: RouteContext): Catalog {
  const origin = new URL(request.url, 'http://127.0.0.1:4010').origin;
  return buildCatalog({ origin, site }, freshCount());
}

const notFound = (what: string): RouteResult => ({ status: 404, json: { message: `Introuvable : ${what}` } });

/** A paged request ("&offsetId=...&offset=...&size=...&paging=true") answers the next page of that block. */
function pagedOr(context: RouteContext, page: (catalog: Catalog) => unknown): RouteResult {
  // Built before the choice below because both the paged answer and the whole page read from it.
  const catalog = catalogOf(context);
  const blockId = context.query.get('offsetId');
  if (context.query.get('paging') === 'true' && blockId) {
    // A missing, unreadable or negative offset starts at 0. For the size, missing, unreadable or 0
    // falls back to PAGE_SIZE, while -5 is raised to 1.
    const offset = Math.max(0, Number(context.query.get('offset')) || 0);
    const size = Math.max(1, Number(context.query.get('size')) || PAGE_SIZE);
    const answer = loadMorePage(catalog, blockId, offset, size);
    return answer ? { json: answer } : notFound(`bloc ${blockId}`);
  }
  // Page builders signal "no such page" with undefined, and that alone becomes a 404; an empty
  // page is still a normal answer.
  const value = page(catalog);
  return value === undefined ? notFound(context.path) : { json: value };
}

/** The JSON record of a content-source query ("?query={...}"), or nothing when it does not read. */
function sourceQuery(context: RouteContext): Record<string, unknown> | undefined {
  // An absent parameter is parsed as an empty string, which JSON.parse rejects, so it ends in the
  // catch like any malformed text. Valid JSON that is no object, such as 12 or null, also gives
  // undefined.
  try {
    const value: unknown = JSON.parse(context.query.get('query') ?? '');
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function contentSource(context: RouteContext): RouteResult {
  const source = context.params.source;
  // Handled before the query is read, since this source needs none; the sources below get a 400
  // without a readable one, even when the source name is unknown.
  if (source === 'milibris') return { json: editionCatalogue() };
  const query = sourceQuery(context);
  if (!query) return { status: 400, json: { message: 'Paramètre query illisible' } };
  switch (source) {
    case 'author-api':
      return { json: authorRecord(catalogOf(context).context, String(query.slug ?? '')) };
    case 'weather-api':
      return { json: weather(brandOf(context.site), String(query.lang ?? 'fr')) };
    case 'content-api': {
      // The identifier is looked up as text, so a query without `_id` searches for an empty string
      // instead of throwing.
      const story = catalogOf(context).byId.get(String(query._id ?? ''));
      return story ? { json: story.document } : notFound(`contenu ${String(query._id)}`);
    }
    case 'reader-milibris': {
      const answer = readerContext(String(query.pointOfSale ?? ''), String(query.mid ?? ''));
      return answer ? { json: answer } : notFound('édition');
    }
    default:
      return notFound(`source ${source}`);
  }
}

/**
 * Derives a stable hue from 0 to 359, so a given name keeps its colour between requests. Starting
 * from 7, "a" gives (7 * 31 + 97) % 360 = 314, and "ab" goes on to (314 * 31 + 98) % 360 = 112.
 */
const hue = (name: string) => [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);

/** A placeholder picture of the resizer: a coloured card with its name, at the asked width. */
function picture(context: RouteContext): RouteResult {
  // The name is written into the SVG markup below, so anything but letters, digits and hyphens
  // becomes a blank.
  const name = context.params.name.replace(/[^a-z0-9-]/gi, ' ');
  // Kept between 40 and 2000: 10 becomes 40, 5000 becomes 2000, and a missing, unreadable or zero
  // width becomes 800.
  const width = Math.min(2000, Math.max(40, Number(context.query.get('width')) || 800));
  // The 16:11 ratio matches the 160 by 110 viewBox, so the card fills the picture without
  // distortion: a width of 800 gives a height of 550.
  const height = Math.round((width * 11) / 16);
  const h = hue(name);
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 160 110"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},45%,55%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},50%,30%)"/></linearGradient></defs><rect width="160" height="110" fill="url(#g)"/><text x="80" y="60" font-family="sans-serif" font-size="9" fill="#fff" text-anchor="middle">${name}</text></svg>`;
  return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' }, body };
}

/** A site page as the app's web views show it ("?outputType=mobile"). */
function sitePage(context: RouteContext): RouteResult {
  const catalog = catalogOf(context);
  // A path may name a story, a section or neither. The title falls back in that order to the
  // brand's name, so a path that matches nothing still gets a 200 page.
  const story = findByPath(catalog, context.path);
  const section = sectionById(context.path);
  const title = story?.template.title ?? section?.name ?? catalog.brand.name;
  // Of a story's body, the text elements alone are drawn; pictures, lists and other kinds are left
  // out.
  const paragraphs = story
    ? (story.document.content_elements as { type: string; content?: string }[])
        .filter((element) => element.type === 'text')
        .map((element) => `<p>${element.content ?? ''}</p>`)
        .join('')
    : `<p>Page de ${catalog.brand.name}.</p>`;
  const body = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1>${paragraphs}</body></html>`;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}

/** The one sample clip of the stand-in, served for every video of the sample stories. */
const SAMPLE_CLIP = path.join(__dirname, '..', 'data', 'content', 'sampleClip.webm');
let sampleClip: Uint8Array<ArrayBuffer> | undefined;

/**
 * Reads the clip from disk on the first request and reuses the same bytes afterwards. They travel
 * in `bytes`, as binary data would not survive in the text `body`.
 */
function clip(): RouteResult {
  sampleClip ??= new Uint8Array(fs.readFileSync(SAMPLE_CLIP));
  return { status: 200, headers: { 'content-type': 'video/webm', 'cache-control': 'max-age=86400' }, body: '', bytes: sampleClip };
}

/**
 * The first path segment of each section, with the Set folding sections that share one: "/a/b" and
 * "/a/c" both give "a". Section ids must start with "/" for index 1 to be that segment.
 */
const SITE_PAGE_PREFIXES = [
  ...new Set(SECTIONS.map((section) => section._id.split('/')[1])),
  'auteur',
  'tags',
  'collection-app',
  'calendrier-evenements',
  'infolettres',
  'chroniques',
  'connexion-rapide',
  'nos-choix-app',
  'cartes',
];
/**
 * A prefix must be followed by "/" or the end of the path, so "/auteur/x" matches and
 * "/auteur-app/x" does not. The prefixes enter the pattern unescaped and must hold no
 * regular-expression characters.
 */
const SITE_PAGE = new RegExp(`^/(?:${SITE_PAGE_PREFIXES.join('|')})(?:/.*)?$`);

/**
 * Fills in the method and area that all routes of this table share.
 */
const content = (path: RegExp, handle: Route['handle']): Route => ({ method: 'GET', area: 'content', path, handle });

export const routes: Route[] = [
  content(/^\/arc\/outboundfeeds\/mobileapp-variables\/?$/, () => ({
    json: appVariables(Number(getSwitch(CONTENT_SWITCHES.newContentInterval, DEFAULT_INTERVAL))),
  })),
  content(/^\/arc\/outboundfeeds\/mjson-menu\/(?<name>[^/]+)\/?$/, (context) => {
    // An unknown menu name gives no feed and is answered 404.
    const feed = menuFeed(context.params.name, brandOf(context.site));
    return feed ? { json: feed } : notFound(`menu ${context.params.name}`);
  }),
  content(/^\/homepage-app(?:-[a-z-]+)?\/?$/, (context) =>
    pagedOr(context, (catalog) => homePage(catalog, (context.query.get('deviceType') ?? '').startsWith('tablet'))),
  ),
  // Menu tabs ask a section's page-builder feed under "mjson/", as they ask every menu feed.
  content(/^\/(?:mjson\/)?section-app\/(?<section>.+?)\/?$/, (context) =>
    pagedOr(context, (catalog) => {
      // Returning undefined for an unknown section lets `pagedOr` answer the 404; the article
      // route below does the same for an unknown id.
      const section = sectionById(context.params.section);
      return section ? sectionPage(catalog, section) : undefined;
    }),
  ),
  content(/^\/article-app\/(?<id>[A-Z]+)\/?$/, (context) =>
    pagedOr(context, (catalog) => {
      const story = catalog.byId.get(context.params.id);
      return story ? articlePage(catalog, story) : undefined;
    }),
  ),
  content(/^\/mjson\/collection-app\/(?<id>[^/]+)\/?$/, (context) =>
    pagedOr(context, (catalog) => collectionPage(catalog, context.params.id)),
  ),
  // The chosen section ids joined by ",", each as the platform writes it: "actualites/politique" keeps its "/".
  content(/^\/mjson\/pour-toi(?:\/(?<categories>.+?))?\/?$/, (context) =>
    pagedOr(context, (catalog) => pourToiPage(catalog, decodeURIComponent(context.params.categories ?? ''))),
  ),
  content(/^\/mjson\/most-recent\/?$/, (context) => pagedOr(context, mostRecentPage)),
  content(/^\/asidecontent-app\/?$/, (context) => pagedOr(context, asideContentPage)),
  content(/^\/auteur-app\/(?<slug>[^/]+)\/?$/, (context) => pagedOr(context, (catalog) => authorPage(catalog, context.params.slug))),
  content(/^\/tags-app\/(?<slug>[^/]+)\/?$/, (context) => pagedOr(context, (catalog) => tagPage(catalog, context.params.slug))),
  content(/^\/pf\/api\/v3\/content\/fetch\/(?<source>[a-z-]+)\/?$/, contentSource),
  content(/^\/resizer\/v2\/(?<name>[a-z0-9-]+)\.svg$/i, picture),
  content(/^\/videos\/[a-z0-9-]+\.mp4$/i, clip),
  // The site's home page, as the platform answers its root address.
  content(/^\/$/, (context) => (isKnownBrand(context.site) ? sitePage(context) : notFound(`site ${context.site}`))),
  content(SITE_PAGE, (context) =>
    context.query.get('outputType') === 'jsonApp' ? { json: pageData(catalogOf(context), context.path) } : sitePage(context),
  ),
];
