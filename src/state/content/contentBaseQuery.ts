import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { toContentUrl } from './contentUrl';

/** A failed content request: the HTTP status (or the kind of failure) and the body when it is JSON. */
export type ContentError = {
  status: number | 'FETCH_ERROR' | 'PARSING_ERROR' | 'CUSTOM_ERROR';
  data?: unknown;
  error?: string;
};

function readJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Plain GET of a content address (relative ones on the given base), answers parsed as JSON. */
export function makeContentBaseQuery(base?: () => string): BaseQueryFn<string, unknown, ContentError> {
  return async (address, { signal }) => {
    const url = base ? toContentUrl(address, base()) : toContentUrl(address);
    let response: Response;
    try {
      response = await fetch(url, { method: 'GET', signal });
    } catch (failure) {
      return { error: { status: 'FETCH_ERROR', error: String(failure) } };
    }
    let text: string;
    try {
      text = await response.text();
    } catch (failure) {
      return { error: { status: 'FETCH_ERROR', error: String(failure) } };
    }
    const body = readJson(text);
    if (!response.ok) {
      return { error: body.ok ? { status: response.status, data: body.value } : { status: response.status } };
    }
    if (!body.ok) return { error: { status: 'PARSING_ERROR', error: `${url} did not answer JSON` } };
    return { data: body.value };
  };
}
