import type { ContentElement } from '../blocks/body/ContentElement';
import { getImageCredits } from '../html/getImageCredits';
import { stripHTML } from '../../utils/stripHTML';

/** The caption line of a gallery picture after its bold subtitle: words, then authors or credits. */
export function galleryCaption(element: ContentElement): string {
  const words = stripHTML(typeof element.caption === 'string' ? element.caption.replace(/\r/g, '') : '');
  const authors = typeof element.authorsInline === 'string' && element.authorsInline ? `(${element.authorsInline})` : '';
  const credit = authors || getImageCredits(element);
  return credit ? `${words} ${credit}` : words;
}
