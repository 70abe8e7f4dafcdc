/*
 * Answers two GET routes, a signature for a content id and the comments of a container. Both are
 * computed from a hash of the id and no state is kept, so the same id gets the same answer on
 * every run.
 */
import type { Route, RouteContext, RouteResult } from '../types';

/**
 * The comments service's side of the stand-in: the site's container signature of a content item, and the
 * sample comments of a container that the browser preview's comments views draw. A container whose id
 * hashes to a multiple of 4 has no comments yet.
 */
const AUTHORS = ['Mireille Tremblay', 'Jacques Bouchard', 'Nadia Ouellet', 'Étienne Gagnon', 'Sophie Lavoie'];
const REMARKS = [
  'Merci pour ce reportage, on sent bien l’ambiance du quartier.',
  'Enfin un article qui explique clairement les enjeux. J’aimerais une suite sur le financement.',
  'Je ne partage pas tout à fait cette lecture, mais le sujet méritait d’être traité.',
  'Belle initiative! Il faudrait que d’autres municipalités s’en inspirent.',
  'Est-ce que quelqu’un sait si la séance publique sera diffusée en ligne?',
];

/**
 * The remainder keeps the result between 0 and 9972. For "a" it is (17 * 31 + 97) % 9973 = 624, a
 * multiple of 4, so that container is empty; "b" gives 625.
 */
const hash = (text: string) => [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 9973, 17);

export function sampleComments(containerId: string) {
  const seed = hash(containerId);
  // Two to four comments otherwise: the seed 625 gives 2 + 625 % 3 = 3.
  const count = seed % 4 === 0 ? 0 : 2 + (seed % 3);
  return Array.from({ length: count }, (_, index) => ({
    id: `${containerId}-c${index + 1}`,
    author: AUTHORS[(seed + index) % AUTHORS.length],
    date: `Il y a ${index + 1} h`,
    content: REMARKS[(seed + index * 2) % REMARKS.length],
    likes: (seed + index) % 17,
  }));
}

function signature(context: RouteContext): RouteResult {
  let query: unknown;
  try {
    // A missing parameter becomes an empty string, which does not parse either, so it gets the
    // same 400.
    query = JSON.parse(context.query.get('query') ?? '');
  } catch {
    return { status: 400, json: { message: 'Paramètre query illisible' } };
  }
  // The text "null" is valid JSON, hence the optional access.
  const contentId = (query as { contentId?: unknown } | null)?.contentId;
  if (typeof contentId !== 'string' || contentId === '') return { status: 400, json: { message: 'contentId manquant' } };
  // The hash is written in hexadecimal: "b" on the site "orvanne" gives "sig-orvanne-271".
  return { json: { signature: `sig-${context.site}-${hash(contentId).toString(16)}` } };
}

/**
 * The shared area lets one fault setting cover both routes.
 */
const comments = (path: RegExp, handle: Route['handle']): Route => ({ method: 'GET', area: 'comments', path, handle });

export const routes: Route[] = [
  comments(/^\/pf\/api\/v3\/content\/fetch\/viafoura-container-signature\/?$/, signature),
  comments(/^\/viafoura-comments\/(?<id>[^/]+)\/?$/, (context) => ({
    json: { containerId: context.params.id, comments: sampleComments(decodeURIComponent(context.params.id)) },
  })),
];
