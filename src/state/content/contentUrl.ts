import { URL_BASE } from '../../constants/endpoints';

/** Joins two address pieces with exactly one "/" between them. */
export function joinUrl(base: string, piece: string): string {
  if (!base) return piece;
  if (!piece) return base;
  return `${base.replace(/\/+$/, '')}/${piece.replace(/^\/+/, '')}`;
}

/**
 * Collapses repeated "/" in the path part of an address (never in "scheme://" nor in the query),
 * so that a base written with a trailing "/" and a path written with a leading one never meet as "//".
 */
export function collapsePathSlashes(address: string): string {
  const queryAt = address.search(/[?#]/);
  const head = queryAt < 0 ? address : address.slice(0, queryAt);
  const tail = queryAt < 0 ? '' : address.slice(queryAt);
  const scheme = head.match(/^[a-z][a-z0-9+.-]*:\/\//i)?.[0] ?? '';
  return scheme + head.slice(scheme.length).replace(/\/{2,}/g, '/') + tail;
}

/**
 * The address a content request goes to: an address that begins with "http://" or "https://" as it is, any
 * other on `URL_BASE` (a path that merely holds the word, "sports/http-2", is a path of the site).
 */
export function toContentUrl(address: string, base: string = URL_BASE): string {
  return collapsePathSlashes(/^https?:\/\//i.test(address) ? address : joinUrl(base, address));
}

/** A query value built from a JSON record, texts escaped as JSON strings, percent-encoded. */
export function jsonQuery(record: Record<string, unknown>): string {
  return encodeURIComponent(JSON.stringify(record));
}
