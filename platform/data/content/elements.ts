/** Builders of story content elements in the platform's published format, with the site's picture records. */

export type Element = Record<string, unknown> & { _id: string; type: string };

/** Where the stand-in is reached and which brand is asked for: absolute addresses are built on it. */
export interface SampleContext {
  /**
   * Given without a trailing slash, because siteBase puts its own slash between origin and site.
   */
  origin: string;
  site: string;
}

/**
 * Width in pixels asked for under each bucket name. Builders read tiny, small and medium by name,
 * and the record made from these pairs is keyed by plain strings, so renaming a bucket leaves
 * those reads undefined without a type error.
 */
const BUCKETS: [string, number][] = [
  ['nano', 120],
  ['tiny', 240],
  ['small', 420],
  ['medium', 640],
  ['regular', 960],
  ['big', 1280],
];

/**
 * Has no trailing slash: callers bring the slash with their own path, such as /videos/ or
 * /cartes/.
 */
export const siteBase = (context: SampleContext) => `${context.origin}/${context.site}`;
/**
 * Ends in a slash so that a picture name can follow directly. siteProperties in pages.ts spells
 * out the same path itself, so a change here has to be made there too.
 */
export const resizerBase = (context: SampleContext) => `${siteBase(context)}/resizer/v2/`;

/** The site's picture record: natural size, the whole picture and its sizes by bucket. */
export function pictureRecord(context: SampleContext, name: string, width = 1600, height = 1100) {
  // The query string already starts here, which is why each bucket adds its width with an
  // ampersand: for a picture named a, medium ends in a.svg?auth=local&width=640. The width and
  // height parameters are only recorded and do not limit the buckets, so a picture 400 wide still
  // gets a big size of 1280.
  const original = `${resizerBase(context)}${name}.svg?auth=local`;
  return {
    width,
    height,
    originalImage: original,
    sizes: Object.fromEntries(BUCKETS.map(([bucket, size]) => [bucket, `${original}&width=${size}`])),
  };
}

export const text = (_id: string, content: string): Element => ({ _id, type: 'text', content });

export const header = (_id: string, content: string, level = 2): Element => ({ _id, type: 'header', content, level });

/**
 * Relies on the default size of pictureRecord, so width and height come out as 1600 and 1100
 * whatever the picture.
 */
export function image(context: SampleContext, _id: string, name: string, caption: string, credit: string): Element {
  const images = pictureRecord(context, name);
  return {
    _id,
    type: 'image',
    version: '0.10.12',
    url: images.originalImage,
    images,
    caption,
    credits: { by: [{ type: 'author', name: credit }], affiliation: [{ name: 'Collaboration spéciale' }] },
    width: images.width,
    height: images.height,
    additional_properties: {
      resizeUrl: images.sizes.medium,
      thumbnailResizeUrl: images.sizes.tiny,
    },
  };
}

/**
 * Each tuple is picture name, caption and subtitle, in that order. The pictures become full image
 * elements numbered from 1, so gallery g holds g-1, g-2 and so on; the ids follow the position and
 * change when pictures are reordered.
 */
export function gallery(context: SampleContext, _id: string, title: string, pictures: [string, string, string][]): Element {
  return {
    _id,
    type: 'gallery',
    headlines: { basic: title },
    content_elements: pictures.map(([name, caption, subtitle], index) => ({
      ...image(context, `${_id}-${index + 1}`, name, caption, 'Photothèque du journal'),
      subtitle,
    })),
  };
}

/**
 * The quoted words sit in a single text child whose id adds -t to the quote's own, while the
 * citation is a text object without an id.
 */
export const quote = (_id: string, content: string, citation: string, subtype = 'pullquote'): Element => ({
  _id,
  type: 'quote',
  subtype,
  content_elements: [{ _id: `${_id}-t`, type: 'text', content }],
  citation: { type: 'text', content: citation },
});

/**
 * Item ids count from 1: entries a and b of list l become l-1 and l-2.
 */
export const list = (_id: string, entries: string[], listType: 'ordered' | 'unordered' = 'unordered'): Element => ({
  _id,
  type: 'list',
  list_type: listType,
  items: entries.map((content, index) => ({ _id: `${_id}-${index + 1}`, type: 'text', content })),
});

/**
 * Cell ids count from 0, unlike those of lists: table t has t-h0 as its first heading and t-1-0 as
 * the first cell of its second row.
 */
export const table = (_id: string, head: string[], rows: string[][]): Element => ({
  _id,
  type: 'table',
  header: head.map((content, index) => ({ _id: `${_id}-h${index}`, type: 'text', content })),
  rows: rows.map((row, r) => row.map((content, c) => ({ _id: `${_id}-${r}-${c}`, type: 'text', content }))),
});

/**
 * The wording goes under text, not under content as in the text and header elements.
 */
export const correction = (_id: string, textValue: string, correctionType = 'correction'): Element => ({
  _id,
  type: 'correction',
  correction_type: correctionType,
  text: textValue,
});

export const rawHtml = (_id: string, content: string): Element => ({ _id, type: 'raw_html', content });

export const interstitialLink = (_id: string, content: string, url: string): Element => ({
  _id,
  type: 'interstitial_link',
  content,
  url,
});

/**
 * Item fields are copied as given after the id and type, so an item without a picture has no image
 * key.
 */
export const linkList = (_id: string, title: string, items: { content: string; url: string; image?: string }[]): Element => ({
  _id,
  type: 'link_list',
  title,
  items: items.map((item, index) => ({ _id: `${_id}-${index + 1}`, type: 'interstitial_link', ...item })),
});

/** A video of the platform's own player library. */
export function videoEmbed(context: SampleContext, _id: string, title: string, caption: string): Element {
  // The video file and its poster both derive from the id: video v uses v.mp4 and the picture
  // named video-v. The caption also fills the description.
  return {
    _id,
    type: 'custom_embed',
    subtype: 'jw-player-embed',
    embed: {
      id: `${_id}-media`,
      url: `${siteBase(context)}/videos/`,
      config: {
        contentUrl: `${siteBase(context)}/videos/${_id}.mp4`,
        thumbnailUrl: pictureRecord(context, `video-${_id}`).sizes.medium,
        caption,
        displayTitle: title,
        credits: 'Vidéo : équipe web',
        description: caption,
        title,
      },
    },
  };
}

/** A video of an outside service, as the platform stores its oEmbed answer. */
export const youtubeEmbed = (_id: string, videoId: string, title: string): Element => ({
  _id,
  type: 'oembed_response',
  subtype: 'youtube',
  raw_oembed: {
    _id: `https://www.youtube.com/watch?v=${videoId}`,
    type: 'video',
    provider_name: 'YouTube',
    title,
    html: `<iframe width="560" height="315" src="https://www.youtube.com/embed/${videoId}" title="${title}" frameborder="0" allowfullscreen></iframe>`,
    width: 560,
    height: 315,
  },
});

/** A social post referenced by address, with its oEmbed answer. */
export const socialPost = (_id: string, author: string, content: string): Element => ({
  _id,
  type: 'reference',
  referent: { provider: 'https://publish.twitter.com/oembed?url=', id: `https://x.com/${author}/status/${_id}` },
  raw_oembed: {
    _id: `https://x.com/${author}/status/${_id}`,
    html: `<blockquote class="twitter-tweet"><p lang="fr">${content}</p>&mdash; ${author}</blockquote>`,
    type: 'rich',
  },
});

export const customEmbed = (context: SampleContext, _id: string, title: string): Element => ({
  _id,
  type: 'custom_embed',
  subtype: 'carte-interactive',
  embed: {
    id: `${_id}-carte`,
    url: `${siteBase(context)}/cartes/`,
    config: { contentUrl: `${siteBase(context)}/cartes/${_id}/`, title, caption: title },
  },
});
