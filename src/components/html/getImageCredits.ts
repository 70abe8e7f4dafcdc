/*
 * Builds a picture's credit line from either shape the credits take: a plain list of names, or a
 * record with contributors and affiliations.
 */
import type { CreditName, ImageCredits } from '../blocks/body/ContentElement';

export type CreditedImage = { credits?: ImageCredits | null; creditIPTC?: string | null; [field: string]: unknown };

const namesOf = (list: unknown): string =>
  Array.isArray(list)
    ? (list as CreditName[])
        .map((entry) => entry?.name)
        .filter((name): name is string => typeof name === 'string' && name !== '')
        .join(', ')
    : '';

/** The credit line of a picture: "(Jean | Agence/Photo)", or "" when it names nobody. */
export function getImageCredits(image?: CreditedImage | null): string {
  const credits = image?.credits;
  if (!credits) return '';
  const iptc = typeof image.creditIPTC === 'string' ? image.creditIPTC : '';
  let body: string;
  if (Array.isArray(credits)) {
    body = namesOf(credits);
  } else {
    if (credits.by == null && credits.affiliation == null) return '';
    // An empty side is dropped before joining, so a contributor alone gives "Jean" without a
    // dangling separator.
    body = [namesOf(credits.by), namesOf(credits.affiliation)].filter(Boolean).join(' | ');
  }
  // The IPTC credit never makes a line by itself.
  if (!body) return '';
  return `(${body}${iptc ? `/${iptc}` : ''})`;
}
