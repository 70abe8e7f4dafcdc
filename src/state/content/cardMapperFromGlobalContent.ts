/*
 * Turns a content document into the flat card record that feeds use. Section and image are each
 * picked from several possible places by a helper, and the rest is read directly from the
 * document. Missing parts give undefined fields, except the date, whose key is left out.
 */
import type { cardData } from './FeedPage';
import { formatHumanDate } from './formatHumanDate';

type Section = { _id?: string; name?: string; path?: string; [field: string]: unknown };
type ImageProperties = { resizeUrl?: string; thumbnailResizeUrl?: string; [field: string]: unknown };
type Promo = { type?: string; additional_properties?: ImageProperties; [field: string]: unknown };

/** The fields of a platform content document (ANS) that a card is made from. */
export type ContentDocument = {
  _id?: string;
  type?: string;
  headlines?: { basic?: string };
  website?: string;
  website_url?: string;
  canonical_url?: string;
  /**
   * Keyed by site; only the entry named by `website` is read, so without that field these records
   * play no part.
   */
  websites?: Record<string, { website_url?: string; website_section?: Section } | undefined>;
  taxonomy?: { primary_section?: Section; sections?: Section[] };
  promo_items?: {
    basic?: Promo;
    lead_art?: Promo;
    promo_items?: { basic?: Promo; lead_art?: Promo };
  };
  content_elements?: { additional_properties?: ImageProperties }[];
  additional_properties?: ImageProperties;
  label?: { show_video_icon?: { text?: unknown } };
  display_date?: string;
  [field: string]: unknown;
};

/**
 * The base is the primary section, else the last one listed. A site section counts only if it has
 * a name, and is then laid over the base key by key: `{name: 'Orv'}` over `{name: 'Deux', path:
 * '/deux'}` gives Orv with `/deux`.
 */
function chosenSection(document: ContentDocument): Section | undefined {
  const sections = document.taxonomy?.sections;
  const base = document.taxonomy?.primary_section ?? (sections?.length ? sections[sections.length - 1] : undefined);
  const own = document.website ? document.websites?.[document.website]?.website_section : undefined;
  return own?.name ? { ...(base ?? {}), ...own } : base;
}

/**
 * The first record that exists wins, even if it holds no `resizeUrl`; the card then has no image,
 * and later places are not tried.
 */
function chosenImage(document: ContentDocument): ImageProperties | undefined {
  const promo = document.promo_items;
  return (
    promo?.basic?.additional_properties ??
    promo?.lead_art?.additional_properties ??
    promo?.promo_items?.basic?.additional_properties ??
    promo?.promo_items?.lead_art?.additional_properties ??
    document.content_elements?.[0]?.additional_properties ??
    document.additional_properties
  );
}

/** Maps one platform content document to a card; an absent document or one without id gives an empty record. */
export function cardMapperFromGlobalContent(document?: ContentDocument | null): Partial<cardData> {
  // An empty string id counts as missing too.
  if (!document?._id) return {};
  const section = chosenSection(document);
  const image = chosenImage(document);
  // The label's text can be of any type; only a non-empty string marks the card as a video.
  const videoIcon = document.label?.show_video_icon?.text;
  const card: Partial<cardData> = {
    _id: document._id,
    title: document.headlines?.basic,
    subsection: section?.path,
    sectionSlug: section?.path,
    section: section?.name,
    sectionId: section?._id,
    path:
      document.website_url ??
      document.canonical_url ??
      (document.website ? document.websites?.[document.website]?.website_url : undefined),
    image: image?.resizeUrl,
    thumbnail: image?.thumbnailResizeUrl,
    isVideo: typeof videoIcon === 'string' && videoIcon.length > 0,
    isGallery: document.type === 'gallery' || document.promo_items?.lead_art?.type === 'gallery',
  };
  const displayDate = formatHumanDate({ dateString: document.display_date, onlyDate: true });
  // Added afterwards so that a document without a date yields no key, not one set to undefined.
  if (displayDate) card.displayDate = displayDate;
  return card;
}
