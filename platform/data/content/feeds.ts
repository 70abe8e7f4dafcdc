/*
 * Builds the smaller JSON answers around the card pages: menus, settings, weather, author records,
 * newspaper issues and the record that tells the app which screen a path opens. Menu entries come
 * from the section table through a recursive node builder, mixed with hand-written links and
 * collections. Path lookup tries a story, then a section, then a collection, and the first match
 * wins. Collection ids are shared with pages.ts, so both sides accept the same ones. No state is
 * kept between calls.
 */
import type { BrandInfo } from './brands';
import { findByPath, type Catalog } from './catalog';
import { collectionIds } from './pages';
import { SECTIONS, sectionById, sectionTrail } from './sections';
import { AUTHORS } from './stories';
import { pictureRecord, type SampleContext } from './elements';

type Node = Record<string, unknown>;

const ROOT_ANCESTORS = { default: ['/'], 'app-hamburger-menu': ['/'] };

/**
 * Calls itself for the direct children, so one call returns the whole subtree; the parent links
 * must therefore never form a loop. The extra fields are spread last and override the computed
 * ones, but only on this node, as children are built without them. An id missing from the section
 * table serves as its own name.
 */
function sectionNode(id: string, extra: Node = {}): Node {
  const section = sectionById(id);
  // The last entry of the trail is dropped and '/' is put in front further down: a trail of
  // /sports, /sports/hockey gives the ancestors '/' and '/sports'.
  const trail = section ? sectionTrail(section).slice(0, -1).map((item) => item._id) : [];
  return {
    _id: id,
    node_type: 'section',
    name: section?.name ?? id,
    display_name: section?.name ?? id,
    ancestors: { default: ['/', ...trail], 'app-hamburger-menu': ['/', ...trail] },
    site: { pagebuilder_path_for_native_apps: `section-app${id}` },
    children: SECTIONS.filter((item) => item.parent === id).map((item) => sectionNode(item._id)),
    ...extra,
  };
}

const linkNode = (_id: string, name: string, url: string): Node => ({ _id, node_type: 'link', display_name: name, url });

/** The menu feeds of the site, by name. */
export function menuFeed(name: string, brand: BrandInfo): Node[] | undefined {
  switch (name) {
    case 'app-hamburger-menu':
      // Only sections without a parent are listed here, since the others arrive as children inside
      // their nodes. The home link gets its ancestors by hand because linkNode sets none.
      return [
        { ...linkNode('accueil', '<home>Accueil', '/'), ancestors: ROOT_ANCESTORS },
        ...SECTIONS.filter((section) => !section.parent).map((section) => sectionNode(section._id)),
        linkNode('infolettres', 'Infolettres', '/infolettres/inscriptions/'),
        linkNode('avis-deces', 'Avis de décès', `https://avis.example.org/${brand.site}`),
        linkNode('nous-joindre', 'Nous joindre', '/pages/nous-joindre/'),
      ];
    // The override changes display_name alone; name stays as the section table has it.
    case 'links-bar':
      return [
        sectionNode('/ma-region', { display_name: 'Ma région' }),
        sectionNode('/sports/hockey', { display_name: 'Hockey' }),
        sectionNode('/actualites/politique', { display_name: 'Politique' }),
        // A collection of the links bar: a section node whose page-builder feed is the collection.
        {
          _id: '/collection-app/hiver-en-region',
          node_type: 'section',
          display_name: 'L’hiver en région',
          site: { pagebuilder_path_for_native_apps: 'collection-app/hiver-en-region' },
        },
        sectionNode('/culture', { display_name: 'Culture' }),
      ];
    // The part after collection-app/ has to be a key of COLLECTIONS in pages.ts, otherwise the
    // entry leads to no collection.
    case 'app-les-essentiels':
      return [
        { _id: '/nos-choix-app', node_type: 'section', display_name: 'Nos choix', site: { pagebuilder_path_for_native_apps: 'collection-app/nos-choix' } },
        { _id: '/plus-recents', node_type: 'section', display_name: 'Plus récents', site: { pagebuilder_path_for_native_apps: 'most-recent' } },
        sectionNode('/ma-region'),
        sectionNode('/sports'),
      ];
    // A flat list in which subsections stand beside their parents, because only empty sections are
    // filtered out. Ids gain a trailing slash: /culture becomes /culture/.
    case 'pour-toi-settings':
      return SECTIONS.filter((section) => !section.empty).map((section) => ({
        _id: `${section._id}/`,
        node_type: 'section',
        display_name: section.name,
      }));
    // Undefined lets the caller tell an unknown menu from one with no entries.
    default:
      return undefined;
  }
}

/** The remote app variables; the switch "newContentInterval" changes the period of the new-content check. */
export function appVariables(newContentInterval: number): Node {
  return {
    jsonMobileVersion: 241,
    allowedDownloads: { premium: 30, subscribed: 20, connected: 5 },
    newContentInterval,
    isVideoPlayerNative: false,
  };
}

/**
 * French returns the brand's own description; any other language gets the main condition in lower
 * case, so Snow becomes snow.
 */
export function weather(brand: BrandInfo, lang: string): Node {
  const { temp, feelsLike, humidity, main, description, wind } = brand.weather;
  return {
    name: brand.town,
    main: { temp, feels_like: feelsLike, humidity },
    weather: [{ id: 600, main, description: lang === 'fr' ? description : main.toLowerCase(), icon: '13d' }],
    wind: { speed: wind, deg: 250 },
  };
}

/**
 * An unknown slug gives an empty authors list, not undefined. The name is cut at its first space:
 * "A B C" has first name A and last name "B C", and a single word leaves the last name empty.
 */
export function authorRecord(context: SampleContext, slug: string): Node {
  const author = AUTHORS.find((item) => item.slug === slug);
  if (!author) return { authors: [] };
  return {
    authors: [
      {
        _id: author.slug,
        slug: author.slug,
        byline: author.name,
        firstName: author.name.split(' ')[0],
        lastName: author.name.split(' ').slice(1).join(' '),
        role: author.role,
        education: author.education ? [{ name: author.education }] : [],
        longBio: author.bio,
        bio: author.bio,
        awards: author.awards ? [{ award_name: author.awards }] : [],
        image: pictureRecord(context, `auteur-${author.slug}`, 400, 400).sizes.small,
        twitter: author.slug,
        email: `${author.slug}@redaction.example.org`,
        rss: `/arc/outboundfeeds/rss/author/${author.slug}/`,
      },
    ],
  };
}

/**
 * pointOfSale is the key of a newspaper: it starts the issue ids, names the covers and is what
 * readerContext compares.
 */
const EDITION_SITES = [
  { brandName: 'Cap Virel', pointOfSale: 'cap-virel-pdv' },
  { brandName: 'Orvanne', pointOfSale: 'orvanne-pdv' },
  { brandName: 'Port Meral', pointOfSale: 'port-meral-pdv' },
  { brandName: 'Val Ombreux', pointOfSale: 'val-ombreux-pdv' },
];

/** The e-edition catalogue: the last seven issues of each newspaper (dates as "AAAA-MM-JJ"). */
export function editionCatalogue(now = Date.now()): Node[] {
  return EDITION_SITES.map(({ brandName, pointOfSale }) => ({
    brandName,
    pointOfSale,
    issues: Array.from({ length: 7 }, (_, index) => {
      // One day is 86400000 milliseconds, so index 0 is the current day and index 6 the day six
      // days back. toISOString works in UTC, so around midnight the date can differ from the local
      // one.
      const date = new Date(now - index * 86400000).toISOString().slice(0, 10);
      return { mid: `${pointOfSale}-${date}`, date, cover: `/resizer/v2/une-${pointOfSale}-${index}.svg?auth=local` };
    }),
  }));
}

/** The reader context of one issue: the ticket the reader page opens it with. */
export function readerContext(pointOfSale: string, mid: string): Node | undefined {
  // Only the newspaper is checked against the catalogue; the issue id just has to be non-empty.
  const known = editionCatalogue().some((edition) => edition.pointOfSale === pointOfSale);
  if (!known || !mid) return undefined;
  return { result: { value: { mid: `lecteur-${mid}`, pointOfSale } } };
}

/** The app JSON of a site page: the content record the app picks its screen from. */
export function pageData(catalog: Catalog, path: string): Node {
  // Strips slashes at both ends and puts one back in front, so sports/ and /sports/ both become
  // /sports, and an empty path becomes '/'.
  const clean = `/${path.replace(/^\/+|\/+$/g, '')}`;
  const story = findByPath(catalog, clean);
  if (story) return { globalContent: story.document, tree: { ads: { 0: { adType: 'bigbox' } } } };
  const section = sectionById(clean);
  // A section with nothing to show is an events page of the site, shown in a web view.
  if (section && !section.empty) {
    return { globalContent: { _id: section._id, name: section.name, path: section._id, node_type: 'section' }, tree: { ads: {} } };
  }
  // Accepts the path with or without the mjson/ prefix and captures a single segment:
  // /mjson/collection-app/nos-choix gives nos-choix. Without a match the result is undefined.
  const collection = /^\/(?:mjson\/)?collection-app\/([^/]+)/.exec(clean)?.[1];
  // The id is decoded only for this check. The record carries it as it stood in the path, and
  // collectionPage decodes the id it is given.
  if (collection && collectionIds.includes(decodeURIComponent(collection))) {
    return { globalContent: { _id: collection }, collectionId: collection, tree: { ads: {} } };
  }
  // Author and tag pages, sign-in links, newsletter and event pages: site pages without a content record.
  return { globalContent: {}, tree: { ads: {} } };
}
