import type { FeedPage, GridItem } from '../../state/content/FeedPage';

/**
 * The page with a one-card carousel added after the page's own carousel, so its page dots can be seen;
 * the stand-in's carousels show two cards at a time, which draws no dots.
 */
export function withDemoBlocks(page: FeedPage | undefined): FeedPage | undefined {
  if (!page?.cards) return page;
  const carouselAt = page.cards.findIndex((item) => (item as { carousel?: boolean }).carousel);
  if (carouselAt < 0) return page;
  const source = page.cards[carouselAt] as GridItem & { props: { cards?: string[] } };
  const single: GridItem = {
    _id: 'carrousel-une-colonne',
    carousel: true,
    listTitle: 'À lire aussi',
    props: { ...source.props, columns: '1', imagePosition: 'top', numbered: true, cards: source.props.cards },
  };
  const cards = [...page.cards.slice(0, carouselAt + 1), single, ...page.cards.slice(carouselAt + 1)];
  return { ...page, cards };
}
