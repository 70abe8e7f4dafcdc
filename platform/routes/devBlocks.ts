import type { Route, RouteContext } from '../types';
import { buildCatalog } from '../data/content/catalog';
import { image, list, type Element } from '../data/content/elements';

/**
 * The development page of the blocks draws one sample of every kind of body element: the first one
 * of each type and subtype found in the brand's articles, then the kinds of the published format that the
 * articles do not use (a photograph, a divider, a nested list).
 */
export function blockSamples(context: RouteContext): Element[] {
  const origin = new URL(context.request.url, 'http://127.0.0.1:4010').origin;
  const catalog = buildCatalog({ origin, site: context.site });
  const samples = new Map<string, Element>();
  for (const story of catalog.all) {
    const title = String((story.document as { headlines?: { basic?: unknown } }).headlines?.basic ?? story.id);
    for (const element of (story.document as { content_elements?: Element[] }).content_elements ?? []) {
      const kind = `${element.type}:${String(element.subtype ?? '')}`;
      if (!samples.has(kind)) samples.set(kind, { ...element, sampleOf: title });
    }
  }
  const photograph = image(catalog.context, 'sample-photograph', 'port-au-matin', 'Le port au matin, photographié depuis la jetée.', 'Marie Tremblay');
  const nested = list('sample-nested-list', ['Premier point', 'Deuxième point']);
  (nested.items as Element[]).push({ ...list('sample-nested-list-inner', ['Sous-point A', 'Sous-point B'], 'ordered'), _id: 'sample-nested-list-3' });
  const formatKinds: Element[] = [
    { ...photograph, type: 'photograph', sampleOf: 'format' },
    { _id: 'sample-divider', type: 'divider', sampleOf: 'format' },
  ];
  for (const element of formatKinds) if (!samples.has(`${element.type}:`)) samples.set(`${element.type}:`, element);
  return [...samples.values(), { ...nested, sampleOf: 'format' }];
}

export const routes: Route[] = [
  {
    method: 'GET',
    area: 'content',
    path: /^\/dev-blocks-app\/?$/,
    handle: (context) => ({ json: { cards: [], elements: blockSamples(context) } }),
  },
];
