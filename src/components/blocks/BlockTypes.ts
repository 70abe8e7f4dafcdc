/** The content-element types of an article body that the block registry draws. */
export const BlockTypes = Object.freeze({
  image: 'image',
  photograph: 'photograph',
  text: 'text',
  reference: 'reference',
  gallery: 'gallery',
  linkList: 'link_list',
  rawHtml: 'raw_html',
  list: 'list',
  correction: 'correction',
  quote: 'quote',
  divider: 'divider',
  interstitialLink: 'interstitial_link',
  header: 'header',
  customEmbed: 'custom_embed',
  oembed_response: 'oembed_response',
  table: 'table',
} as const);

export type BlockType = (typeof BlockTypes)[keyof typeof BlockTypes];
