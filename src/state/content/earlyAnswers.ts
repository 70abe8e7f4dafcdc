import type { BuildValues } from '../../constants/buildValue';
import { makeEndpoints } from '../../constants/makeEndpoints';

/** A content answer as the base query reads it: the status and the body's text. */
export type ContentAnswer = { ok: boolean; status: number; text: string };

/** The global under which the web page keeps the answers it asked for before the app loaded. */
export const EARLY_ANSWERS = '__earlyAnswers';

/**
 * The addresses the web page asks before the app has loaded: the remote variables, which the home
 * page's address waits for, written exactly as the app's own request writes them.
 */
export function earlyAddresses(values: BuildValues): string[] {
  return [makeEndpoints(values).ENDPOINTS.arcConstants];
}

/** A GET of a content address, read to its end. It rejects when the request or its body fails. */
export async function readContentAnswer(url: string, signal?: AbortSignal): Promise<ContentAnswer> {
  const response = await fetch(url, { method: 'GET', signal });
  return { ok: response.ok, status: response.status, text: await response.text() };
}

/**
 * Sends GETs of content addresses from the web page, before the app's script has loaded, and keeps
 * their answers under `table`. The web build writes this function's source into the page as an
 * inline script, so it uses nothing from outside itself (which is also why it does not call
 * `readContentAnswer`).
 */
export function sendEarlyRequests(urls: readonly string[], table: string): void {
  const answers: Record<string, Promise<ContentAnswer>> = {};
  urls.forEach((url) => {
    const answer = fetch(url, { method: 'GET' }).then((response) =>
      response.text().then((text) => ({ ok: response.ok, status: response.status, text })),
    );
    // A failure is for the app's request to report; an answer the app never takes is no fault.
    answer.catch(() => undefined);
    answers[url] = answer;
  });
  (globalThis as unknown as Record<string, unknown>)[table] = answers;
}

/** The page's early answer for this address, once: any later request for it goes to the network. */
export function takeEarlyAnswer(url: string): Promise<ContentAnswer> | undefined {
  const answers = (globalThis as unknown as Record<string, unknown>)[EARLY_ANSWERS];
  if (!answers || typeof answers !== 'object' || !Object.prototype.hasOwnProperty.call(answers, url)) return undefined;
  const table = answers as Record<string, unknown>;
  const answer = table[url];
  delete table[url];
  return typeof (answer as Promise<ContentAnswer> | undefined)?.then === 'function' ? (answer as Promise<ContentAnswer>) : undefined;
}
