/*
 * Turns the brand's article templates into complete sample stories, each with a full platform
 * document and a smaller card for feeds. `buildCatalog` picks the brand, passes every template
 * through `buildStory`, and indexes the results by id and by path. Short news items are first
 * expanded into full templates by `briefTemplate`, so all articles take the same route.
 * Publication times are counted back from a single `now`, which keeps the articles of one
 * catalogue consistent with each other.
 */
import { brandOf, type BrandInfo } from './brands';
import { image, pictureRecord, siteBase, text, type Element, type SampleContext } from './elements';
import { sectionOf, sectionTrail, type SectionInfo } from './sections';
import { authorOf, briefTemplates, freshTemplates, storyTemplates, type StoryTemplate } from './stories';

/** One sample article with its platform document, its feed card and its place on the site. */
export interface Story {
  id: string;
  path: string;
  section: SectionInfo;
  template: StoryTemplate;
  publishedAt: Date;
  document: Record<string, unknown>;
  card: Record<string, unknown>;
  fresh: boolean;
}

const HOUR = 3600 * 1000;

/** Content ids of the platform: 26 upper-case letters. */
export function contentId(brand: BrandInfo, key: string): string {
  // Everything but A to Z is dropped from the key, then the id is filled with Q: "BREFA" for the
  // brand code ORV gives ORVBREFA and eighteen Qs. Keys that differ only in digits, accents or
  // hyphens would therefore get the same id.
  return `${brand.code}${key.toUpperCase().replace(/[^A-Z]/g, '')}`.padEnd(26, 'Q').slice(0, 26);
}

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are then
 * removed. "L’été à Orvanne" becomes "l-ete-a-orvanne".
 */
const slugify = (title: string) =>
  title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

/**
 * The time zone is fixed so that the result does not depend on the machine: 03:00 UTC in winter is
 * 22:00 of the day before in Toronto.
 */
const torontoDate = (date: Date, options: Intl.DateTimeFormatOptions) =>
  date.toLocaleString('fr-CA', { timeZone: 'America/Toronto', ...options });

function publishedDates(date: Date) {
  const day = torontoDate(date, { year: 'numeric', month: '2-digit', day: '2-digit' });
  // This locale writes the time as "14 h 05"; the replacement makes it "14:05". `\s` also matches
  // the no-break spaces a formatter may use.
  const time = torontoDate(date, { hour: '2-digit', minute: '2-digit', hour12: false }).replace(/\s?h\s?/, ':');
  return { publishedDate: { date: day, time }, fullTime: date.toISOString() };
}

const displayDate = (date: Date) => torontoDate(date, { day: 'numeric', month: 'long', year: 'numeric' });

function authorRecord(context: SampleContext, slug: string) {
  const author = authorOf(slug);
  return {
    _id: author.slug,
    type: 'author',
    slug: author.slug,
    name: author.name,
    byline: author.name,
    originalByline: author.name,
    description: author.role,
    image: pictureRecord(context, `auteur-${author.slug}`, 400, 400).sizes.small,
    social_links: [
      { site: 'twitter', url: author.slug },
      { site: 'email', url: `${author.slug}@redaction.example.org` },
    ],
  };
}

function briefTemplate(brand: BrandInfo, [section, title, summary]: [string, string, string], index: number, prefix: string, hoursAgo: number): StoryTemplate {
  // The index becomes a letter because `contentId` drops digits: 0 gives A, 1 gives B. It has to
  // stay below 26 for the ids to remain distinct.
  const letter = String.fromCharCode(65 + index);
  return {
    key: `${prefix}${letter}`,
    section,
    overline: 'En bref',
    title,
    subtitle: summary,
    author: index % 2 ? 'mathieu-desrosiers' : 'genevieve-larochelle',
    hoursAgo,
    paywallType: 'Gratuit',
    tags: [['en-bref', 'En bref']],
    lead: 'image',
    leadImage: `bref-${(index % 6) + 1}`,
    leadCaption: `Photo d’archives, ${brand.town}.`,
    body: () => [
      text('p1', summary),
      text('p2', `Plus de détails suivront. La rédaction de ${brand.name} suit la situation de près.`),
    ],
  };
}

/**
 * Chooses the element shown at the top of the article. A gallery or video lead is looked up in the
 * body, and the object returned is the body's own, not a copy, so a change to one shows in the
 * other.
 */
function leadArt(context: SampleContext, template: StoryTemplate, document: { content_elements: Element[] }) {
  const picture = image(context, `${template.key}-lead`, template.leadImage, template.leadCaption, 'Photothèque du journal');
  if (template.lead === 'gallery') {
    const found = document.content_elements.find((element) => element.type === 'gallery');
    // Without a gallery in the body, the lead picture is wrapped as a gallery of one, so the story
    // still counts as a gallery.
    return found ?? { ...picture, type: 'gallery', content_elements: [picture] };
  }
  if (template.lead === 'video') {
    const found = document.content_elements.find((element) => element.type === 'custom_embed');
    return found ?? picture;
  }
  return picture;
}

function buildStory(context: SampleContext, brand: BrandInfo, template: StoryTemplate, now: number, fresh = false): Story {
  const id = contentId(brand, template.key);
  // A section missing from the list is kept, with its id doubling as its name.
  const section = sectionOf(template.section) ?? { _id: template.section, name: template.section };
  const path = `${section._id}/${slugify(template.title)}/`;
  // For example, 3 hours ago is 3 × 3,600,000 = 10,800,000 ms before `now`.
  const publishedAt = new Date(now - template.hoursAgo * HOUR);
  const iso = publishedAt.toISOString();
  // Built once and used both for the document's content and for finding the lead element.
  const body = template.body(context);
  const primary = { _id: section._id, type: 'section', name: section.name, path: section._id };
  const lead = leadArt(context, template, { content_elements: body });
  const promo = image(context, `${template.key}-promo`, template.leadImage, template.leadCaption, 'Photothèque du journal');
  // Either the template's type or the lead actually chosen makes a story a gallery, while the
  // video flag follows the template's icon setting alone.
  const isGallery = template.type === 'gallery' || lead.type === 'gallery';
  const isVideo = Boolean(template.videoIcon);
  const author = authorRecord(context, template.author);
  const document: Record<string, unknown> = {
    _id: id,
    type: template.type ?? 'story',
    ...(template.subtype ? { subtype: template.subtype } : {}),
    version: '0.10.12',
    language: 'fr',
    status: 'published',
    website: context.site,
    website_url: path,
    canonical_url: path,
    path,
    websites: { [context.site]: { website_url: path, website_section: primary } },
    headlines: { basic: template.title },
    subheadlines: { basic: template.subtitle },
    description: { basic: template.subtitle },
    credits: { by: [author] },
    taxonomy: {
      primary_section: primary,
      sections: sectionTrail(section).map((item) => ({ _id: item._id, type: 'section', name: item.name, path: item._id })),
      tags: template.tags.map(([slug, label]) => ({ _id: slug, slug, text: label })),
    },
    promo_items: { basic: promo, lead_art: lead },
    label: isVideo ? { show_video_icon: { text: 'Vidéo' } } : {},
    display_date: iso,
    first_publish_date: iso,
    publish_date: iso,
    last_updated_date: iso,
    content_elements: body,
    paywallType: template.paywallType,
    isGallery,
    customTargeting: { section: section._id.replace(/^\//, ''), section_id: section._id, content_id: id },
  };
  const images = pictureRecord(context, template.leadImage);
  // The card repeats the document's id, path and paywall type, so a feed entry and the article it
  // opens agree. Both are built from the same local values and must be changed together.
  const card: Record<string, unknown> = {
    _id: id,
    title: template.title,
    subtitle: template.subtitle,
    path,
    url: path,
    prodLink: `${siteBase(context)}${path}`,
    section: section.name,
    sectionId: section._id,
    ...(template.subtype ? { subtype: template.subtype } : {}),
    images,
    image: images.sizes.medium,
    thumbnail: images.sizes.tiny,
    isVideo,
    isGallery,
    author: { name: author.name, image: author.image },
    authors: [{ name: author.name, image: author.image, slug: author.slug }],
    displayDate: displayDate(publishedAt),
    publishedDates: publishedDates(publishedAt),
    paywallType: template.paywallType,
    ...(template.subtype === 'opinions'
      ? { bannerInfo: { thumbnailBannerBackground: '#1F3A5F', thumbnailBannerColor: '#FFFFFF', translation: 'Chronique' } }
      : {}),
  };
  return { id, path, section, template, publishedAt, document, card, fresh };
}

export interface Catalog {
  brand: BrandInfo;
  context: SampleContext;
  /** The twelve full stories, newest first. */
  stories: Story[];
  /** The short news items, newest first. */
  briefs: Story[];
  /** Articles published while the switch is on, newest first (empty otherwise). */
  fresh: Story[];
  all: Story[];
  byId: Map<string, Story>;
  byPath: Map<string, Story>;
}

/**
 * Reduces leading and trailing slashes to one each, so "actualites/x" and "//actualites/x//" both
 * become "/actualites/x/". The index and the lookup must both use it or paths would miss.
 */
const normalizePath = (path: string) => `/${path.replace(/^\/+|\/+$/g, '')}/`;

/**
 * Every sample article of a brand. `freshCount` articles "published a minute ago" are added when the
 * new-content switch is on, so a reader's cached home page lacks them.
 */
export function buildCatalog(context: SampleContext, freshCount = 0, now = Date.now()): Catalog {
  const brand = brandOf(context.site);
  const stories = storyTemplates(brand).map((template) => buildStory(context, brand, template, now));
  // The items are spaced five hours apart: 3, 8, 13 hours ago and so on.
  const briefs = briefTemplates(brand).map((entry, index) =>
    buildStory(context, brand, briefTemplate(brand, entry, index, 'BREF', 3 + index * 5), now),
  );
  // The lower bound matters because a negative end makes `slice` count from the back and return
  // articles. Each item is one minute older than the one before, starting at `now`, and the
  // separate prefix keeps the ids apart from those of the briefs.
  const fresh = freshTemplates(brand)
    .slice(0, Math.max(0, freshCount))
    .map((entry, index) => buildStory(context, brand, briefTemplate(brand, entry, index, 'NOUVEAU', 0), now - index * 60000, true));
  // The three groups are joined as they are, not sorted together by date.
  const all = [...fresh, ...stories, ...briefs];
  return {
    brand,
    context,
    stories,
    briefs,
    fresh,
    all,
    byId: new Map(all.map((story) => [story.id, story])),
    byPath: new Map(all.map((story) => [normalizePath(story.path), story])),
  };
}

/**
 * Accepts the path with or without outer slashes and gives undefined when no article has it.
 */
export function findByPath(catalog: Catalog, path: string): Story | undefined {
  return catalog.byPath.get(normalizePath(path));
}

/**
 * The ids consist of letters, so the object keeps the order of the list; number-like keys would be
 * moved to the front.
 */
export const cardsOf = (stories: Story[]) => Object.fromEntries(stories.map((story) => [story.id, story.card]));
