/** A scheme ("https:", "file:", "data:") or a host without one ("//cdn.site.ca/..."). */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a picture loads from. An absolute address (one with a scheme, or one that names its host
 * after "//", which gets "https:") stays as it is; a site path is put after `base` with exactly one "/"
 * between them. Without a base a path stays a path; an absent or empty address gives "".
 */
export function pictureAddress(address: string | null | undefined, base: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  const text = address.trim();
  if (!text) return '';
  if (SCHEME.test(text)) return text;
  if (text.startsWith('//')) return `https:${text}`;
  if (!base) return text;
  return `${base.replace(/\/+$/, '')}/${text.replace(/^\/+/, '')}`;
}
