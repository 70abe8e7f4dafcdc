/*
 * Assembles the app's pages as an ordered cards array plus articlesJson, the data of the stories
 * those cards name by id. Builders pick stories from the catalogue, turn them into card items and,
 * where a page shows only part of its stories, collect the shown ids from the finished cards. Long
 * lists go out as a first page with a block id; a load-more request brings that id back, and its
 * prefix tells which list to rebuild. Nothing is stored between requests, so block id, offset and
 * size carry all the paging state.
 */
import { cardsOf, type Catalog, type Story } from './catalog';
import { pictureRecord, siteBase } from './elements';
import { SECTIONS, sectionById, type SectionInfo } from './sections';
import { authorOf } from './stories';

type Item = Record<string, unknown>;
type Props = Record<string, unknown>;

/** Items per load-more page when the request names no size. */
export const PAGE_SIZE = 4;

/**
 * One column puts the picture on the left, more columns put it on top. The extra fields come last
 * and win over these defaults, and the column count is sent as a string.
 */
const cardProps = (columns: number, extra: Props = {}): Props => ({
  bookmark: true,
  share: true,
  date: true,
  image: true,
  imagePosition: columns === 1 ? 'left' : 'top',
  section: true,
  title: true,
  caption: false,
  author: false,
  authorImage: false,
  titleSize: 'regular',
  columns: String(columns),
  ...extra,
});

/**
 * Every card carries the ids of the whole block in cards: three stories give three items, each
 * listing the same three ids. The items share one props object and one id array, so changing
 * either through one card changes it for all of them.
 */
const cardItems = (stories: Story[], props: Props, blockIds = stories.map((story) => story.id)): Item[] =>
  stories.map((story) => ({ _id: story.id, props, cards: blockIds }));

/**
 * The position keeps ads of one slot apart: accueil gives pub-accueil-1 and pub-accueil-2.
 */
const adItem = (slot: string, position: number): Item => ({
  adType: 'bigbox',
  _id: `pub-${slot}-${position}`,
  showToAllUsers: false,
  displayAdLabel: true,
  label: 'Publicité',
  customTargeting: { pos: String(position), section: slot },
  customKVPs: [],
  validSizesMobile: [[300, 250]],
  validSizesTabletPortrait: [[300, 250], [728, 90]],
  validSizesTabletLandscape: [[728, 90], [970, 250]],
});

const divider = (): Item => ({ dividerBlock: true, size: 'GRID_GUTTER' });

/**
 * Without an address blockURL is undefined, and JSON.stringify then leaves the key out.
 */
const header = (listTitle: string, blockURL?: string): Item => ({ headerBlock: true, listTitle, blockURL });

export function siteProperties(catalog: Catalog): Item {
  return {
    websiteName: catalog.brand.name,
    resizerURL: `${siteBase(catalog.context)}/resizer/v2/`,
    advertisementLabel: 'Publicité',
    fallbackImage: pictureRecord(catalog.context, 'image-par-defaut').sizes.small,
  };
}

/** A block of cards continued by load more: its first page, numbered when asked. */
function pagedBlock(blockId: string, stories: Story[], label: string, numbered: boolean): Item[] {
  // Ids of the full list, not just of the first page, so a card on the first page also names the
  // stories still to be loaded.
  const ids = stories.map((story) => story.id);
  const first = stories.slice(0, PAGE_SIZE);
  // Items are built here and not by cardItems because numberIndex differs from card to card, while
  // cardItems gives all its cards the same props.
  const items = first.map((story, index) => ({
    _id: story.id,
    props: cardProps(1, numbered ? { numbered: true, numberIndex: index + 1 } : {}),
    cards: ids,
  }));
  // Exactly PAGE_SIZE stories need no continuation. With five stories the block has four cards and
  // then an entry with next 4 and count 5.
  if (ids.length > PAGE_SIZE) {
    // The cast is needed because the array type was inferred from the cards, and this entry has
    // other fields. It has neither _id nor props, so shownStories passes over it.
    items.push({ blockId, loadMoreLabel: label, size: PAGE_SIZE, next: PAGE_SIZE, count: ids.length } as never);
  }
  return items;
}

/** The stories of a block continued by load more, by block id. */
export function blockStories(catalog: Catalog, blockId: string): Story[] | undefined {
  // The ids and prefixes tested here are the ones the page builders write; a new paged block needs
  // its own case, or its load-more requests get undefined.
  if (blockId === 'b-dernieres') return latestStories(catalog);
  if (blockId.startsWith('b-section-')) {
    const section = sectionById(blockId.slice('b-section-'.length).replace(/_/g, '/'));
    return section ? storiesOfSection(catalog, section) : undefined;
  }
  if (blockId.startsWith('b-auteur-')) return storiesOfAuthor(catalog, blockId.slice('b-auteur-'.length));
  if (blockId.startsWith('b-tag-')) return storiesOfTag(catalog, blockId.slice('b-tag-'.length));
  return undefined;
}

/**
 * Spreading into a new array keeps sort, which works in place, from reordering the catalogue's own
 * lists. Newest come first, and stories with equal times stay in the order fresh, briefs, stories.
 */
const latestStories = (catalog: Catalog) =>
  [...catalog.fresh, ...catalog.briefs, ...catalog.stories].sort((a, b) => b.publishedAt.getTime() - a.publishedAt.getTime());

/**
 * Takes the section's own stories and those of its direct subsections, newest first. Only one
 * parent level is compared, so a story two levels down is left out.
 */
export function storiesOfSection(catalog: Catalog, section: SectionInfo): Story[] {
  if (section.empty) return [];
  return [...catalog.stories, ...catalog.briefs, ...catalog.fresh]
    .filter((story) => story.section._id === section._id || story.section.parent === section._id)
    .sort((a, b) => b.publishedAt.getTime() - a.publishedAt.getTime());
}

/**
 * Keeps the order of catalog.all; nothing is sorted by date here.
 */
const storiesOfAuthor = (catalog: Catalog, slug: string) =>
  catalog.all.filter((story) => story.template.author === slug);

/**
 * A tag is a pair of slug and label, and only the slug is compared.
 */
const storiesOfTag = (catalog: Catalog, slug: string) =>
  catalog.all.filter((story) => story.template.tags.some(([tag]) => tag === slug));

/** The answer to a load-more request: the ids of the next page of the block and their cards. */
export function loadMorePage(catalog: Catalog, blockId: string, offset: number, size: number): Item | undefined {
  // Undefined means an unknown block, while a known block whose offset is past the end gives an
  // empty page.
  const stories = blockStories(catalog, blockId);
  if (!stories) return undefined;
  const page = stories.slice(offset, offset + size);
  // next is always offset plus size, even on a short last page: with 10 stories, offset 8 and size
  // 4, the page holds two ids and next is 12, beyond the count of 10.
  return {
    cards: [],
    articlesJson: cardsOf(page),
    paging: { blockId, _id: blockId, cards: page.map((story) => story.id), size, next: offset + size, count: stories.length },
    siteProperties: siteProperties(catalog),
  };
}

/**
 * The home page: a header, cards of one to four columns, a carousel, a card list, advertising, HTML and the latest news.
 * A tablet's page sets the top story's picture beside its text, as the newsroom lays out its wide screens.
 */
export function homePage(catalog: Catalog, tablet = false): Item {
  const { stories, fresh, briefs } = catalog;
  // The first fresh story leads, or the first regular one when nothing is fresh. Using slice keeps
  // this an array, so an empty catalogue gives no card instead of an undefined one.
  const top = [...fresh, ...stories].slice(0, 1);
  const rest = [...fresh, ...stories].slice(1);
  const sports = [...stories, ...briefs].filter((story) => story.section._id.startsWith('/sports'));
  // Simply the sixth to tenth regular stories. They may also appear elsewhere on the page, which
  // is harmless because shownStories collects ids in a set.
  const popular = stories.slice(5, 10);
  // The array order is the page order. The slices of rest, 0 to 2, 2 to 5 and 5 to 9, do not
  // overlap and fill one row each of two, three and four columns; a change to one bound has to be
  // matched in the next.
  const cards: Item[] = [
    header('À la une', '/actualites'),
    ...cardItems(top, cardProps(1, { imagePosition: tablet ? 'right' : 'top', titleSize: 'big', caption: true, author: true })),
    ...cardItems(rest.slice(0, 2), cardProps(2)),
    adItem('accueil', 1),
    {
      _id: 'carrousel-sports',
      carousel: true,
      listTitle: 'Sports',
      props: cardProps(2, { carousel: true, cards: sports.map((story) => story.id), blockTitle: 'Sports', blockURL: '/sports' }),
    },
    ...cardItems(rest.slice(2, 5), cardProps(3)),
    divider(),
    {
      _id: 'liste-plus-lus',
      cardlist: true,
      listTitle: 'Les plus lus',
      props: cardProps(1, { cardlist: true, numbered: true, image: false, cards: popular.map((story) => story.id), blockTitle: 'Les plus lus' }),
    },
    header('Culture et opinions', '/culture'),
    ...cardItems(rest.slice(5, 9), cardProps(4, { section: false })),
    {
      blockType: 'mobileapp-html',
      _id: 'infolettre',
      HTML: `<div style="padding:12px;border:1px solid #ccc"><strong>Infolettre</strong><p>Recevez chaque matin l’essentiel de l’actualité de ${catalog.brand.region}.</p></div>`,
    },
    header('Dernières nouvelles', '/actualites'),
    ...pagedBlock('b-dernieres', latestStories(catalog), 'Plus de nouvelles', true),
    adItem('accueil', 2),
    divider(),
  ];
  // The cards must be complete at this point, since the story data is chosen by reading them.
  return { cards, articlesJson: cardsOf(shownStories(catalog, cards)), siteProperties: siteProperties(catalog) };
}

/** The stories a page shows: its cards and the cards of its carousels and lists (load more brings the others). */
function shownStories(catalog: Catalog, cards: Item[]): Story[] {
  const ids = new Set<string>();
  for (const item of cards) {
    const props = item.props as { cards?: string[] } | undefined;
    // Carousels and lists name their stories in props.cards, and their own _id is not a story. An
    // ordinary card counts only by its _id, although its cards field names the whole block: a
    // ten-story paged block adds four ids. Headers, dividers, ads and HTML blocks have no props
    // and add nothing.
    if (item.carousel || item.cardlist) props?.cards?.forEach((id) => ids.add(id));
    else if (typeof item._id === 'string' && item.props) ids.add(item._id);
  }
  // The result follows the order of catalog.all, not that of the page; the display order is in
  // cards alone.
  return catalog.all.filter((story) => ids.has(story.id));
}

/** A section page, or the empty answer of a section with nothing to show. */
export function sectionPage(catalog: Catalog, section: SectionInfo): Item | Item[] {
  const stories = storiesOfSection(catalog, section);
  // This answer is an array and not a page object, so callers have to handle both shapes. It
  // covers sections marked empty as well as those that merely have no story.
  if (!stories.length) return [{ count: 0, content_elements: [] }];
  // Subsections add only a linked header each, as their stories are already part of the section's
  // own list.
  const subSections = SECTIONS.filter((item) => item.parent === section._id);
  // The leading slash goes and the others become underscores: /sports/hockey gives
  // b-section-sports_hockey. blockStories turns every underscore back into a slash, so section ids
  // must not contain one.
  const blockId = `b-section-${section._id.replace(/^\//, '').replace(/\//g, '_')}`;
  // Five stories, for example, become one big card, two cards in two columns and two in the paged
  // block.
  const cards: Item[] = [
    header(section.name, section._id),
    ...cardItems(stories.slice(0, 1), cardProps(1, { imagePosition: 'top', titleSize: 'big', caption: true })),
    ...cardItems(stories.slice(1, 3), cardProps(2)),
    ...subSections.map((sub) => header(sub.name, sub._id)),
    adItem(section._id.replace(/^\//, ''), 1),
    ...pagedBlock(blockId, stories.slice(3), 'Voir plus', false),
    divider(),
  ];
  return { cards, articlesJson: cardsOf(shownStories(catalog, cards)), siteProperties: siteProperties(catalog) };
}

/**
 * The keys are the public ids of the collections, and the menu feeds point to them by name. Each
 * pick runs on the catalogue at request time.
 */
const COLLECTIONS: Record<string, { title: string; pick: (catalog: Catalog) => Story[] }> = {
  'nos-choix': { title: 'Nos choix de la semaine', pick: (catalog) => catalog.stories.filter((_, index) => index % 2 === 0) },
  'hiver-en-region': {
    title: 'L’hiver en région',
    // Either tag is enough, and a story carrying both is still taken once.
    pick: (catalog) => catalog.all.filter((story) => story.template.tags.some(([tag]) => tag === 'hiver' || tag === 'ski')),
  },
};

/**
 * Derived from the table, so a collection added there is recognised by pageData as well.
 */
export const collectionIds = Object.keys(COLLECTIONS);

export function collectionPage(catalog: Catalog, id: string): Item | undefined {
  // Decoding lets an id still percent-encoded from the path find its key.
  const collection = COLLECTIONS[decodeURIComponent(id)];
  if (!collection) return undefined;
  // All picked stories are shown without load more, so the same list can serve both the cards and
  // articlesJson.
  const stories = collection.pick(catalog);
  return {
    collectionTitle: collection.title,
    cards: [...cardItems(stories, cardProps(1)), divider()],
    articlesJson: cardsOf(stories),
    siteProperties: siteProperties(catalog),
  };
}

/**
 * The block id must be one that blockStories resolves to this same list, otherwise load more would
 * continue with other stories. An empty list leaves just the header and the divider.
 */
function listPage(catalog: Catalog, title: string, blockId: string, stories: Story[]): Item {
  const cards = [header(title), ...pagedBlock(blockId, stories, 'Voir plus', false), divider()];
  return {
    cards,
    articlesJson: cardsOf(shownStories(catalog, cards)),
    siteProperties: siteProperties(catalog),
  };
}

export const authorPage = (catalog: Catalog, slug: string) =>
  listPage(catalog, authorOf(slug).name, `b-auteur-${slug}`, storiesOfAuthor(catalog, slug));

export const tagPage = (catalog: Catalog, slug: string) => {
  const stories = storiesOfTag(catalog, slug);
  // The title is the tag's label as found on the first matching story; when no story has the tag,
  // the slug itself is shown.
  const label = stories[0]?.template.tags.find(([tag]) => tag === slug)?.[1] ?? slug;
  return listPage(catalog, label, `b-tag-${slug}`, stories);
};

/** "Pour toi": the latest stories of the chosen categories ("sports,culture"). */
export function pourToiPage(catalog: Catalog, categories: string): Item {
  // Turns "sports, culture" into /sports and /culture. An empty string splits into one empty
  // value, which becomes '/' and is filtered out, so no choice leads to the unfiltered latest
  // stories below.
  const chosen = categories.split(',').map((value) => `/${value.trim()}`).filter((value) => value !== '/');
  // Choosing a section also brings in the stories of its direct subsections.
  const stories = chosen.length
    ? latestStories(catalog).filter((story) => chosen.some((id) => story.section._id === id || story.section.parent === id))
    : latestStories(catalog);
  return { cards: [...cardItems(stories.slice(0, 12), cardProps(2)), divider()], articlesJson: cardsOf(stories.slice(0, 12)), siteProperties: siteProperties(catalog) };
}

export const mostRecentPage = (catalog: Catalog): Item => {
  // Cut before both uses, so the cards and articlesJson hold the same ten stories at most.
  const stories = latestStories(catalog).slice(0, 10);
  return { cards: [...cardItems(stories, cardProps(1)), divider()], articlesJson: cardsOf(stories), siteProperties: siteProperties(catalog) };
};

export const asideContentPage = (catalog: Catalog): Item => {
  // The first three in catalogue order, not by date; their cards are shown without pictures.
  const stories = catalog.stories.slice(0, 3);
  return { cards: [header('À lire aussi'), ...cardItems(stories, cardProps(1, { image: false }))], articlesJson: cardsOf(stories), siteProperties: siteProperties(catalog) };
};

/**
 * An estimate from the length of the serialised elements, so keys and punctuation count too. A
 * length of 3600 gives 2.4 and rounds to 2; 300 would round to 0 and is raised to 1.
 */
const readingMinutes = (story: Story) =>
  Math.max(1, Math.round(JSON.stringify(story.document.content_elements).length / 1500));

/** An article page: the article-level blocks of the article, in page order. */
export function articlePage(catalog: Catalog, story: Story): Item {
  // The cast checks nothing at run time: the story document must have a lead_art and a credits
  // list, or the reads below throw.
  const document = story.document as { content_elements: Item[]; promo_items: { lead_art: Item }; credits: { by: Item[] } };
  const lead = document.promo_items.lead_art;
  // Only the first author is used, for the byline, the biography and the article variables, so the
  // list must hold at least one.
  const author = document.credits.by[0];
  // A video lead is the platform's player embed ("jwplayer"), which the app draws as its video block.
  const type = story.template.lead === 'video' ? 'jwplayer' : story.template.lead === 'gallery' ? 'gallery' : 'image';
  // Blocks stand in reading order. In the lead block, galleryItems is filled only for a gallery
  // and embed only for a video, so a plain image has neither. The ads of the body are keyed 0 and
  // 2 but numbered as positions 1 and 2.
  const cards: Item[] = [
    {
      blockType: 'mobileapp-article-overline',
      overlineString: story.template.overline,
      sectionSlug: story.section._id,
      showBadge: story.template.subtype === 'opinions',
      textColor: story.template.subtype === 'opinions' ? '#FFFFFF' : '',
      bgColor: '',
      font: 'Secondaire',
    },
    { blockType: 'mobileapp-heading', headlineString: story.template.title, font: 'Primaire' },
    {
      blockType: 'mobileapp-lead-art-block',
      type,
      _id: lead._id,
      images: (lead as { images?: unknown }).images,
      caption: story.template.leadCaption,
      url: (lead as { url?: unknown }).url,
      galleryItems: type === 'gallery' ? (lead as { content_elements?: unknown }).content_elements : undefined,
      embed: type === 'jwplayer' ? (lead as { embed?: unknown }).embed : undefined,
    },
    { blockType: 'mobileapp-subheadline', headlineString: story.template.subtitle },
    {
      blockType: 'mobileapp-byline-and-date',
      byLineText: 'Par',
      byLineAuthors: [{ name: author.name, slug: author.slug }],
      date: story.card.displayDate,
      estimatedReadingTime: { readingTime: readingMinutes(story), videoTime: story.template.videoIcon ? 2 : undefined },
    },
    {
      blockType: 'mobileapp-article-body',
      _id: story.id,
      type: story.document.type,
      path: story.path,
      title: story.template.title,
      date: story.card.displayDate,
      contentElements: document.content_elements,
      ads: { 0: adItem(story.section._id.replace(/^\//, ''), 1), 2: adItem(story.section._id.replace(/^\//, ''), 2) },
      customTargeting: story.document.customTargeting,
      customArticleVariables: { paywallType: story.template.paywallType, author: author.slug },
    },
    { blockType: 'mobileapp-article-tags', tags: story.template.tags.map(([slug, text]) => ({ slug, text })) },
    { blockType: 'mobileapp-author-bio', authors: [author] },
    {
      blockType: 'mobileapp-custom-copyright',
      text: `© ${catalog.brand.name}. Tous droits réservés.`,
      size: 'Small',
      showButton: false,
    },
    { blockType: 'mobileapp-viafoura', path: story.path },
  ];
  // Only this story's own card is sent along. The keywords are the tag labels joined by commas,
  // without the slugs.
  return {
    cards,
    articlesJson: cardsOf([story]),
    siteProperties: siteProperties(catalog),
    metaData: {
      keywords: story.template.tags.map(([, label]) => label).join(','),
      iabTags: story.section._id.startsWith('/sports') ? ['IAB17'] : ['IAB12'],
    },
  };
}
