import type { ContentElement } from '../blocks/body/ContentElement';
import { getImageCredits } from '../html/getImageCredits';
import { stripHTML } from '../../utils/stripHTML';

/**
 * The caption line of a gallery picture, which follows its bold subtitle directly: the words, a space,
 * then the authors in parentheses or else the credit line.
 */
export function galleryCaption(element: ContentElement): string {
  const words = stripHTML(typeof element.caption === 'string' ? element.caption.replace(/\r/g, '') : '');
  const authors = typeof element.authorsInline === 'string' && element.authorsInline ? `(${element.authorsInline})` : '';
  return `${words} ${authors || getImageCredits(element)}`;
}
