import type { cardData } from '../../../state/content/FeedPage';
import { getIdFromUrl } from '../../../utils/getIdFromUrl';
import { getPathFromUrl } from '../../../utils/getPathFromUrl';
import type { ContentElement } from './ContentElement';

export type LinkListCards = { ids: string[]; cards: Record<string, cardData> };

/** The entries of a link list as cards, one per linked page (a page linked twice keeps its later entry). */
export function linkListCards(items: ContentElement['items']): LinkListCards {
  const cards = new Map<string, cardData>();
  for (const entry of Array.isArray(items) ? items : []) {
    if (!entry || typeof entry !== 'object') continue;
    const url = typeof entry.url === 'string' ? entry.url : '';
    const _id = getIdFromUrl(url);
    cards.set(_id, {
      _id,
      url: url || undefined,
      link: getPathFromUrl(url) || url,
      // The sample format may hold a reference record here; only an address draws.
      thumbnail: typeof entry.image === 'string' ? entry.image : undefined,
      title: typeof entry.content === 'string' ? entry.content : '',
    });
  }
  return { ids: [...cards.keys()], cards: Object.fromEntries(cards) };
}
