/** Page template names. */
export const ContentTemplates = Object.freeze({
  Article: 'Article',
  Section: 'Section',
  Tag: 'Tag',
  Author: 'Author',
} as const);

/**
 * Derived from the table, so a template added there joins the union.
 */
export type ContentTemplates = (typeof ContentTemplates)[keyof typeof ContentTemplates];
