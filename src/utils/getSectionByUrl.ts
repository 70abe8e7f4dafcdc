import { getPathFromUrl } from './getPathFromUrl';

/** A section of the site as the menu feeds describe it. */
export type SectionRecord = {
  /** The section path ("/sports/hockey"). */
  _id: string;
  title: string;
  /** Paths of the parent sections, nearest last. */
  ancestors?: readonly string[];
};

let knownSections: readonly SectionRecord[] = [];

/**
 * Gives the helper the sections of the site's menu feeds, once they have loaded. Until then a
 * section id finds no record.
 */
export function setKnownSections(sections: readonly SectionRecord[]): void {
  knownSections = sections;
}

const normalize = (path: string): string => {
  const trimmed = getPathFromUrl(path).replace(/\/+$/, '');
  if (trimmed === '') return '/';
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
};

const DATE_SEGMENT = /^\d{4}$/;

/** Top-level section of an article path: "/sports/hockey/2024/05/01/titre-ID/" gives "sports". */
function parentSection(url: string): string {
  const segments = getPathFromUrl(url).split('/').filter(Boolean);
  if (segments.length < 2 || DATE_SEGMENT.test(segments[0])) return '';
  return segments[0].toLowerCase();
}

export function getSectionByUrl(args: { url?: string | null; getParentString: true; sections?: readonly SectionRecord[] }): string;
export function getSectionByUrl(args: {
  url?: string | null;
  getParentString?: false;
  sections?: readonly SectionRecord[];
}): SectionRecord | undefined;
/**
 * The section of a path. With `url` alone: the known section record of that section id or
 * path, or undefined. With `getParentString`: the top-level section of an article path, as
 * the advertising suffix of the article ("" when the path names none).
 */
export function getSectionByUrl({
  url,
  getParentString,
  sections = knownSections,
}: {
  url?: string | null;
  getParentString?: boolean;
  sections?: readonly SectionRecord[];
}): SectionRecord | string | undefined {
  if (getParentString) return typeof url === 'string' ? parentSection(url) : '';
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  const wanted = normalize(url);
  return sections.find((section) => normalize(section._id) === wanted);
}
