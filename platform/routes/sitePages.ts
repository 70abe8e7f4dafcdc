/*
 * Builds the site's HTML pages from small tables of fixed texts and from the catalog, which
 * supplies the brand and the stories to link to. For slugged pages, sitePage makes the catalog,
 * hands it to a builder and turns the builder's result into the page, a 404 or the page data. The
 * home page does this work itself, since it has no slug, and the map frame needs no catalog at
 * all. Full pages end in page(), which adds the shared head, header and footer. Catalogs are made
 * anew for each request, so links follow the origin that was asked.
 */
import type { BrandInfo } from '../data/content/brands';
import { buildCatalog, type Catalog } from '../data/content/catalog';
import { siteBase } from '../data/content/elements';
import { longformOrigin } from '../longform/address';
import type { Route, RouteContext, RouteResult } from '../types';

/*
 * The site's own pages in their rendering for the app's web views ("?outputType=mobile"): the fixed pages
 * (contact, terms, privacy, FAQ) full of links of every kind, a long-form story and a live blog. Asked
 * with "outputType=jsonApp" they answer the page data of a page without a content record, as the platform
 * does for such pages.
 */

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/**
 * The dark rules must stay last: they have the same specificity as the light ones above, so
 * position alone lets them win. The blockquote's border colour, for one, would be reset by the
 * border-left shorthand if that came later.
 */
const STYLE = `
  :root { color-scheme: light; }
  body { margin: 0; font-family: Georgia, 'Times New Roman', serif; color: #191919; background: #fff; line-height: 1.55; }
  header.site { display: flex; gap: 16px; align-items: center; padding: 12px 16px; border-bottom: 1px solid #ddd; font-family: sans-serif; }
  header.site a { color: #b3001b; text-decoration: none; font-weight: bold; }
  main { max-width: 720px; margin: 0 auto; padding: 16px; }
  h1 { font-family: sans-serif; font-size: 1.8em; line-height: 1.2; margin: 0.4em 0; }
  h2 { font-family: sans-serif; font-size: 1.3em; margin-top: 1.6em; }
  a { color: #b3001b; }
  figure { margin: 1.2em 0; } figure img { width: 100%; height: auto; display: block; background: #eee; }
  figcaption { font-family: sans-serif; font-size: 0.8em; color: #555; }
  blockquote { border-left: 4px solid #b3001b; margin: 1.2em 0; padding: 0.2em 1em; font-style: italic; }
  ul.links li { margin: 0.4em 0; }
  iframe.embed { width: 100%; height: 180px; border: 1px solid #ddd; }
  .entry { border-top: 1px solid #ddd; padding: 12px 0; } .entry time { font-family: sans-serif; font-weight: bold; color: #b3001b; }
  footer { font-family: sans-serif; font-size: 0.85em; color: #555; border-top: 1px solid #ddd; padding: 16px; }
  @media (prefers-color-scheme: dark) { body { background: #191919; color: #eee; } a, header.site a, .entry time { color: #ff6b7d; } blockquote { border-color: #ff6b7d; } }
`;

/**
 * Escapes the title and the brand's name itself, but inserts base, main and extraHead as they are.
 * Builders must therefore escape each text they put into main, and must pass the title unescaped
 * or it would be escaped twice.
 */
function page(title: string, brand: BrandInfo, base: string, main: string, extraHead = ''): RouteResult {
  const body = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)} | ${escapeHtml(brand.name)}</title><style>${STYLE}</style>${extraHead}</head><body>
<header class="site"><a href="${base}/">${escapeHtml(brand.name)}</a><a href="javascript:void(0)" class="menu-toggle">Menu</a></header>
<main>${main}</main>
<footer>© ${escapeHtml(brand.name)}. <a href="${base}/pages/conditions-utilisation/?outputType=mobile">Conditions d’utilisation</a> · <a href="${base}/pages/politique-de-confidentialite/?outputType=mobile">Confidentialité</a></footer>
</body></html>`;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }, body };
}

/**
 * The keys are the slugs taken from the path. The footer in page() and the links in fixedPage
 * spell some of them out, so renaming a key means changing those links too.
 */
const FIXED_PAGES: Record<string, { title: string; intro: string }> = {
  'nous-joindre': { title: 'Nous joindre', intro: 'Une question, une nouvelle à nous signaler ? Notre équipe vous répond du lundi au vendredi.' },
  'conditions-utilisation': { title: 'Conditions d’utilisation', intro: 'Les présentes conditions régissent l’utilisation du site et de l’application.' },
  'politique-de-confidentialite': { title: 'Politique de confidentialité', intro: 'Nous protégeons les renseignements personnels de nos lecteurs.' },
  faq: { title: 'Foire aux questions', intro: 'Les réponses aux questions les plus fréquentes de nos lecteurs.' },
};

/** A fixed page of the site, with links of every kind a page holds. */
function fixedPage(catalog: Catalog, name: string, origin: string): RouteResult | undefined {
  const entry = FIXED_PAGES[name];
  // Returning undefined is how a builder tells sitePage that there is no such page; sitePage
  // answers it with a 404.
  if (!entry) return undefined;
  const base = siteBase(catalog.context);
  // The links below read a path and a title from both, so the catalog must hold at least two
  // stories.
  const [first, second] = catalog.stories;
  // Another host of the same machine: an embedded frame that is not the site's own.
  const otherHost = origin.replace('127.0.0.1', 'localhost');
  const main = `<h1>${escapeHtml(entry.title)}</h1>
<p>${escapeHtml(entry.intro)}</p>
<h2>Liens utiles</h2>
<ul class="links">
  <li><a id="link-article" href="${base}${first.path}">${escapeHtml(first.template.title)}</a></li>
  <li><a id="link-relative-article" href="/${catalog.context.site}${second.path}">${escapeHtml(second.template.title)}</a></li>
  <li><a id="link-mobile-page" href="${base}/pages/conditions-utilisation/?outputType=mobile">Conditions d’utilisation</a></li>
  <li><a id="link-home" href="${base}/">Retour à l’accueil</a></li>
  <li><a id="link-live-blog" href="${base}/direct/deneigement-en-direct/?outputType=mobile">Déneigement : suivez notre direct</a></li>
  <li><a id="link-outside" href="https://www.quebec.ca/transports">Québec.ca : état du réseau routier</a></li>
  <li><a id="link-mail" href="mailto:redaction@${catalog.context.site}.ca">redaction@${catalog.context.site}.ca</a></li>
  <li><a id="link-phone" href="tel:+18555550199">1 855 555-0199</a></li>
</ul>
<h2>Où nous trouver</h2>
<iframe class="embed" title="Carte" src="${otherHost}/${catalog.context.site}/embed/carte/"></iframe>`;
  return page(entry.title, catalog.brand, base, main);
}

const LONG_FORM: Record<string, { title: string; dek: string }> = {
  'la-route-des-glaces': {
    title: 'La route des glaces',
    dek: 'Chaque hiver, un chemin de glace relie les deux rives. Récit d’une saison sur le lac.',
  },
};

/** A long-form story of the site: long text, pictures loaded lazily, a pull quote. */
function longFormPage(catalog: Catalog, slug: string): RouteResult | undefined {
  const story = LONG_FORM[slug];
  if (!story) return undefined;
  const base = siteBase(catalog.context);
  const { brand } = catalog;
  // The address sits in data-src and there is no src, so the browser fetches nothing until a
  // script copies it over. The "&amp;" is written by hand because this string goes into the markup
  // unescaped. Captions are escaped here, so callers pass them raw.
  const picture = (name: string, caption: string) =>
    // A path on the site, as the site writes its lazily loaded pictures.
    `<figure><img data-src="/${catalog.context.site}/resizer/v2/${name}.svg?auth=local&amp;width=720" alt="${escapeHtml(caption)}" loading="lazy"><figcaption>${escapeHtml(caption)}</figcaption></figure>`;
  const chapters = ['Le premier froid', 'Mesurer la glace', 'Les habitués', 'Le dégel'];
  // The remainder wraps the index round the list of towns, which must not be empty. With three
  // towns, index 3 gives the first one again. Each chapter calls this with index and index + 1, so
  // its two paragraphs name neighbouring entries of the list.
  const paragraph = (chapter: string, index: number) =>
    `<p>${escapeHtml(chapter)} : à ${escapeHtml(brand.otherTowns[index % brand.otherTowns.length])}, les riverains de ${escapeHtml(brand.river)} attendent ce moment depuis l’automne. Les bénévoles percent la glace à intervalles réguliers, notent l’épaisseur et balisent le tracé avant que les premières voitures ne s’y engagent.</p>`;
  // Positions count from zero: the quote closes the second chapter, "Mesurer la glace", and the
  // second picture closes the third, "Les habitués".
  const main = `<article><h1>${escapeHtml(story.title)}</h1><p><strong>${escapeHtml(story.dek)}</strong></p>
${picture('route-des-glaces', `Le tracé balisé sur ${brand.river}`)}
${chapters
  .map(
    (chapter, index) =>
      `<h2>${escapeHtml(chapter)}</h2>${paragraph(chapter, index)}${paragraph(chapter, index + 1)}${
        index === 1 ? '<blockquote>« Quarante centimètres, c’est le minimum pour une voiture. »</blockquote>' : ''
      }${index === 2 ? picture('habitues-du-lac', 'Les habitués du lac') : ''}`,
  )
  .join('\n')}
<p><a id="link-article" href="${base}${catalog.stories[0].path}">À lire aussi : ${escapeHtml(catalog.stories[0].template.title)}</a></p></article>`;
  return page(story.title, brand, base, main);
}

/**
 * Entries are printed in the order written here and nothing sorts them by time, so a newer one
 * belongs at the top of its list.
 */
const LIVE_BLOGS: Record<string, { title: string; entries: [string, string][] }> = {
  'deneigement-en-direct': {
    title: 'Déneigement : suivez les opérations en direct',
    entries: [
      ['08 h 45', 'Les souffleuses sont de retour dans les rues du centre-ville. Le stationnement est interdit du côté pair.'],
      ['08 h 10', 'La Ville annonce que les opérations se poursuivront jusqu’à 19 h.'],
      ['07 h 30', 'Plus de 25 centimètres de neige sont tombés pendant la nuit.'],
    ],
  },
};

/** A live blog page of the site: the live-blog element inside a full page of navigation and comments. */
function liveBlogPage(catalog: Catalog, slug: string): RouteResult | undefined {
  const blog = LIVE_BLOGS[slug];
  if (!blog) return undefined;
  const base = siteBase(catalog.context);
  // The long-form link goes to the origin longformOrigin gives, not below base. It is handed only
  // the origin of base, which must be an absolute address or new URL() throws. Two stories are
  // needed here as well, for the "Lire aussi" link and the aside.
  const main = `<article><h1 class="page-title">${escapeHtml(blog.title)}</h1><h4>Mis à jour en continu</h4>
<p class="chapeau">Notre équipe suit la tempête et les opérations de déneigement à ${escapeHtml(catalog.brand.town)}.</p>
<div class="viafoura-live-blog" data-testid="live-blog">
${blog.entries
  .map(([time, text]) => `<div class="entry"><time>${escapeHtml(time)}</time><p>${escapeHtml(text)}</p></div>`)
  .join('\n')}
<div class="entry"><p><a id="live-blog-link" href="${base}${catalog.stories[0].path}">Lire aussi : ${escapeHtml(catalog.stories[0].template.title)}</a></p></div>
<div class="entry"><p><a id="live-blog-long-form" href="${longformOrigin(new URL(base).origin)}/${catalog.context.site}/la-route-des-glaces/">Notre récit grand format : La route des glaces</a></p></div>
</div>
<footer class="vf3-conversations-footer">Commentaires (12)</footer></article>
<aside class="related"><h2>Les plus lus</h2><ul><li><a href="${base}${catalog.stories[1].path}">${escapeHtml(catalog.stories[1].template.title)}</a></li></ul></aside>`;
  return page(blog.title, catalog.brand, base, main);
}

/** The little page framed by the fixed pages from another host. */
function mapEmbed(): RouteResult {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: '<!doctype html><html lang="fr"><head><meta charset="utf-8"></head><body style="margin:0;font-family:sans-serif;background:#e8f1e4;display:flex;align-items:center;justify-content:center;height:100vh"><p id="map-embed">Carte interactive</p></body></html>',
  };
}

/** What the page data of a page without content record look like. */
const PAGE_WITHOUT_CONTENT = { globalContent: {}, tree: { ads: {} } };

/**
 * Wraps a builder into a route handler. A builder may take fewer arguments than it is offered, as
 * longFormPage and liveBlogPage do with the origin.
 */
function sitePage(build: (catalog: Catalog, slug: string, origin: string) => RouteResult | undefined) {
  return (context: RouteContext): RouteResult => {
    const origin = new URL(context.request.url, 'http://127.0.0.1:4010').origin;
    const catalog = buildCatalog({ origin, site: context.site });
    const answer = build(catalog, context.params.slug, origin);
    // Comes before the look at outputType, so an unknown slug gets a 404 in the "jsonApp" form
    // too.
    if (!answer) return { status: 404, json: { message: `Introuvable : ${context.path}` } };
    // Any other outputType, or none, gets the HTML. For "jsonApp" the built page only proves that
    // the slug exists.
    return context.query.get('outputType') === 'jsonApp' ? { json: PAGE_WITHOUT_CONTENT } : answer;
  };
}

const site = (path: RegExp, handle: Route['handle']): Route => ({ method: 'GET', area: 'content', path, handle });

/** The site's home page, as the platform answers its root path (the preview checks it is reachable with HEAD). */
function homePage(context: RouteContext): RouteResult {
  // Only a site's name is a site: "/__controlx/" is nobody's root.
  if (!/^[a-z]+(?:-[a-z]+)*$/.test(context.site)) return { status: 404, json: { message: `Introuvable : /${context.site}/` } };
  // Past the check above, the site is lowercase words joined by single hyphens: "a-b" gets here,
  // "a--b" and "a1" do not.
  const origin = new URL(context.request.url, 'http://127.0.0.1:4010').origin;
  const catalog = buildCatalog({ origin, site: context.site });
  const base = siteBase(catalog.context);
  // Ten is a ceiling: a shorter catalog gives a shorter list, and an empty one an empty list.
  const items = catalog.stories
    .slice(0, 10)
    .map((story) => `<li><a href="${base}${story.path}">${escapeHtml(story.template.title)}</a></li>`)
    .join('');
  return page(catalog.brand.name, catalog.brand, base, `<h1>${escapeHtml(catalog.brand.name)}</h1><ul class="links">${items}</ul>`);
}

/**
 * site() makes GET routes only, so HEAD on the root needs its own entry. The patterns are anchored
 * at both ends, and slugs hold just lowercase letters and hyphens, so a path with a digit in its
 * slug matches none of them. The FAQ has a short address besides "/pages/faq/"; its pattern still
 * captures "faq" as the slug, which lets fixedPage serve both.
 */
export const routes: Route[] = [
  site(/^\/$/, homePage),
  { method: 'HEAD', area: 'content', path: /^\/$/, handle: homePage },
  site(/^\/pages\/(?<slug>[a-z-]+)\/?$/, sitePage(fixedPage)),
  site(/^\/(?<slug>faq)\/?$/, sitePage(fixedPage)),
  site(/^\/grand-format\/(?<slug>[a-z-]+)\/?$/, sitePage(longFormPage)),
  site(/^\/direct\/(?<slug>[a-z-]+)\/?$/, sitePage(liveBlogPage)),
  site(/^\/embed\/carte\/?$/, () => mapEmbed()),
];

