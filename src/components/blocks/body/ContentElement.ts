/** A picture credit name. */
export type CreditName = { name?: string; [field: string]: unknown };

/** Credit names of a picture: by contributor and affiliation, or a plain list. */
export type ImageCredits = { by?: CreditName[]; affiliation?: CreditName[]; [field: string]: unknown } | CreditName[];

/** An entry of a list or a quote: inline HTML. */
type ContentEntry = { content?: string; [field: string]: unknown };

/**
 * One typed element of an article body, as the content platform sends it. The fields are those the
 * blocks read, by element type; everything is optional as the platform may leave any of them out.
 */
export type ContentElement = {
  _id?: string;
  type?: string;
  subtype?: string;
  // text, header, raw_html, interstitial_link
  content?: string;
  // image, photograph
  url?: string;
  images?: Record<string, unknown>;
  caption?: string;
  credits?: ImageCredits;
  creditIPTC?: string;
  author?: { name?: string; [field: string]: unknown };
  authorsInline?: string;
  subtitle?: string;
  offlineImage?: string;
  // reference
  raw_oembed?: { html?: string; _id?: string; [field: string]: unknown };
  // gallery, list, quote
  content_elements?: ContentElement[];
  title?: string;
  date?: string;
  section?: string;
  sectionId?: string;
  // link_list, list
  items?: { url?: string; image?: string; content?: string; [field: string]: unknown }[];
  // correction
  correction_type?: string;
  text?: string;
  // quote
  citation?: ContentEntry;
  // table
  header?: ContentElement[];
  rows?: ContentElement[][];
  [field: string]: unknown;
};

/** What the article body renderer adds to the fields it hands a block. */
type BodyBlockFlags = {
  /** The element is the video that last came into view. */
  isViewable?: boolean;
  /** The article is the one in front. */
  isCurrentArticle?: boolean;
  /** The article is an offline copy. */
  isOffline?: boolean;
};

export type BodyBlockProps = ContentElement & BodyBlockFlags;
