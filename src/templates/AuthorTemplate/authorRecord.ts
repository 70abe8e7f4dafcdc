import type { SocialLinks } from '../../components/blocks/page/SocialNetworksBlock';

type Named = { name?: string | null; award_name?: string | null };

export type AuthorRecord = SocialLinks & {
  image?: string | null;
  byline?: string | null;
  role?: string | null;
  education?: Named[] | null;
  longBio?: string | null;
  awards?: Named[] | null;
};

/** The author of an author-source answer: the first entry of its `authors`. */
export function authorOf(answer: unknown): AuthorRecord | undefined {
  const authors = (answer as { authors?: unknown } | null | undefined)?.authors;
  const first = Array.isArray(authors) ? authors[0] : undefined;
  return first && typeof first === 'object' ? (first as AuthorRecord) : undefined;
}

/** "Éducation: A, B": the entries' names joined, or nothing without a name. */
export function namesLine(label: string, entries: Named[] | null | undefined): string | undefined {
  const names = (Array.isArray(entries) ? entries : [])
    .map((entry) => entry?.name || entry?.award_name)
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '');
  return names.length ? `${label}: ${names.join(', ')}` : undefined;
}
