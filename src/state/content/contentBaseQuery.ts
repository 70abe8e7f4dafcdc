import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { Config } from '../../constants/Config';
import { URL_BASE } from '../../constants/endpoints';
import { isOwnOrigin } from '../routing/resolveAddress';
import { toContentUrl } from './contentUrl';
import { type ContentAnswer, readContentAnswer, takeEarlyAnswer } from './earlyAnswers';

/** The origins that serve the app's content: the content site and the platform's content sources. */
const CONTENT_ORIGINS: readonly string[] = Object.freeze([URL_BASE, Config.EXTERNAL_CONTENT_SOURCES_URL].filter(Boolean));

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

/**
 * Plain GET of a content address (relative ones on the given base), answers parsed as JSON. A request
 * only ever goes to the content platform's own origins: any other address is refused unsent, so that an
 * address carried in by a link can never send the reader's request to another host.
 */
export function makeContentBaseQuery(
  base?: () => string,
  origins: readonly string[] = CONTENT_ORIGINS,
): BaseQueryFn<string, unknown, ContentError> {
  return async (address, { signal }) => {
    const url = base ? toContentUrl(address, base()) : toContentUrl(address);
    if (!isOwnOrigin(url, origins)) return { error: { status: 'CUSTOM_ERROR', error: 'not an address of the content platform' } };
    let answer: ContentAnswer;
    try {
      answer = await (takeEarlyAnswer(url) ?? readContentAnswer(url, signal));
    } catch (failure) {
      return { error: { status: 'FETCH_ERROR', error: String(failure) } };
    }
    const body = readJson(answer.text);
    if (!answer.ok) {
      return { error: body.ok ? { status: answer.status, data: body.value } : { status: answer.status } };
    }
    if (!body.ok) return { error: { status: 'PARSING_ERROR', error: `${url} did not answer JSON` } };
    return { data: body.value };
  };
}
