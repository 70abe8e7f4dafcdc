import { getImageCredits } from '../../html/getImageCredits';
import type { ContentElement } from './ContentElement';

const hasNames = (list: unknown) => Array.isArray(list) && list.length > 0;

/** The credit of a picture: its credit names when it has any, else its inline authors. */
function creditText({ credits, creditIPTC, authorsInline }: ContentElement): string {
  if (credits && !Array.isArray(credits) && (hasNames(credits.by) || hasNames(credits.affiliation))) {
    return getImageCredits({ credits, creditIPTC });
  }
  return authorsInline ? `(${authorsInline})` : '';
}

/** The caption shown over an article picture: its caption and credit, else who made it, else none. */
export function composeImageCaption(element: ContentElement): string | undefined {
  const { caption, credits, author, authorsInline } = element;
  if (caption) return `${caption} ${creditText(element)}`;
  const name = (Array.isArray(credits) ? credits[0]?.name : undefined) || author?.name || authorsInline;
  return name ? `(${name})` : undefined;
}
