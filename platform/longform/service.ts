import http from 'node:http';
import { brandOf, type BrandInfo } from '../data/content/brands';
import { buildCatalog } from '../data/content/catalog';
import { siteBase } from '../data/content/elements';
import type { PlatformRequest, PlatformResponse } from '../types';
import { platformOriginOf } from './address';

/*
 * The stand-in of the outside long-form story service: a few stories per brand at
 * `<service origin>/<site>/<story>/`, on an origin of their own. Each story links to another story of
 * the service, to an article of the brand's site and to a page of another host.
 */

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

type Story = { title: string; dek: string; chapters: string[]; next: string };

const STORIES: Record<string, Story> = {
  'la-route-des-glaces': {
    title: 'La route des glaces',
    dek: 'Chaque hiver, un chemin de glace relie les deux rives. Récit d’une saison sur le lac.',
    chapters: ['Le premier froid', 'Mesurer la glace', 'Les habitués', 'Le dégel'],
    next: 'les-gardiens-du-phare',
  },
  'les-gardiens-du-phare': {
    title: 'Les gardiens du phare',
    dek: 'Trois générations d’une même famille ont veillé sur la pointe. Leur histoire, en images.',
    chapters: ['La relève', 'Les nuits de tempête', 'La dernière lampe'],
    next: 'la-route-des-glaces',
  },
};

// The service's own look: a full-bleed title band, wide text, no site header.
const STYLE = `
  :root { color-scheme: light; }
  body { margin: 0; font-family: Georgia, 'Times New Roman', serif; color: #1d1d1f; background: #fbfaf7; line-height: 1.6; }
  .cover { background: #12324a; color: #fff; padding: 48px 20px 32px; }
  .cover h1 { font-family: sans-serif; font-size: 2.1em; line-height: 1.15; margin: 0 0 12px; }
  .cover p { margin: 0; font-size: 1.1em; color: #e6eef4; }
  main { max-width: 680px; margin: 0 auto; padding: 8px 20px 40px; }
  h2 { font-family: sans-serif; font-size: 1.3em; margin-top: 1.8em; color: #12324a; }
  a { color: #0b5c8c; }
  .more { border-top: 1px solid #d5d2c8; margin-top: 2em; padding-top: 1em; font-family: sans-serif; }
  .more li { margin: 0.6em 0; }
  .service { font-family: sans-serif; font-size: 0.8em; color: #5b5b5b; text-align: center; padding: 16px; }
`;

const html = (status: number, body: string): PlatformResponse => ({
  status,
  // The browser preview reads the page to show it in its web view, from the app's own origin.
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'access-control-allow-origin': '*' },
  body,
});

function storyPage(serviceOrigin: string, site: string, slug: string, brand: BrandInfo): PlatformResponse | undefined {
  const story = STORIES[slug];
  if (!story) return undefined;
  const catalog = buildCatalog({ origin: platformOriginOf(serviceOrigin), site });
  const article = catalog.stories[0];
  const next = STORIES[story.next];
  const paragraph = (chapter: string, index: number) =>
    `<p>${escapeHtml(chapter)} : à ${escapeHtml(brand.otherTowns[index % brand.otherTowns.length])}, les riverains de ${escapeHtml(brand.river)} le racontent encore. Les souvenirs se transmettent d’une saison à l’autre, et chaque famille garde les siens.</p>`;
  const body = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(story.title)}</title><style>${STYLE}</style></head><body>
<section class="cover"><h1 id="story-title">${escapeHtml(story.title)}</h1><p>${escapeHtml(story.dek)}</p></section>
<main>
${story.chapters.map((chapter, index) => `<h2>${escapeHtml(chapter)}</h2>${paragraph(chapter, index)}${paragraph(chapter, index + 1)}`).join('\n')}
<ul class="more">
<li><a id="story-next" href="${serviceOrigin}/${site}/${story.next}/">Récit suivant : ${escapeHtml(next.title)}</a></li>
<li><a id="story-site-article" href="${siteBase(catalog.context)}${article.path}">Sur ${escapeHtml(brand.name)} : ${escapeHtml(article.template.title)}</a></li>
<li><a id="story-outside" href="https://www.quebec.ca/transports/etat-du-reseau-routier">L’état des routes, sur Québec.ca</a></li>
</ul>
</main>
<p class="service">Un récit grand format de ${escapeHtml(brand.name)}</p>
</body></html>`;
  return html(200, body);
}

/** The long-form story service's answer to one request: a story page, or a page saying there is none. */
export function handleLongformRequest(request: PlatformRequest): PlatformResponse {
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return html(400, '<!doctype html><p>Adresse illisible</p>');
  }
  const [, site = '', slug = '', ...rest] = url.pathname.split('/');
  const found =
    request.method === 'GET' && /^[a-z-]+$/.test(site) && rest.every((part) => part === '')
      ? storyPage(url.origin, site, slug, brandOf(site))
      : undefined;
  return found ?? html(404, '<!doctype html><html lang="fr"><body><p id="story-missing">Ce récit n’existe pas.</p></body></html>');
}

/** Serves the long-form story service on the loopback address; it only answers GET requests for pages. */
export function startLongformServer(port: number): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const target = req.url && req.url.startsWith('/') && !req.url.startsWith('//') ? req.url : '/';
    const answer = handleLongformRequest({ method: req.method ?? 'GET', url: `http://127.0.0.1:${port}${target}`, headers: {} });
    req.resume();
    res.writeHead(answer.status, answer.headers);
    res.end(answer.body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
