import { handleRequest } from '../platform/handler';
import { resetPlatform, setFaults, setSwitch, type Faults } from '../platform/faults';

export { resetPlatform, setFaults, setSwitch };
export type { Faults };

/** Every request the app made through the installed fetch, in order. */
export const platformRequests: { method: string; url: string; headers: Record<string, string>; body?: string }[] = [];

async function platformFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = input instanceof Request ? input : new Request(String(input), init);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key.toLowerCase()] = value;
  });
  const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text();
  const entry = { method: request.method, url: request.url, headers, body: body || undefined };
  platformRequests.push(entry);
  const answer = await handleRequest(entry);
  return new Response(answer.status === 204 ? null : (answer.bytes ?? answer.body), { status: answer.status, headers: answer.headers });
}

/**
 * Answers the app's requests with the stand-in's own handlers, so tests and the preview serve the same
 * data. Returns a function that puts the previous fetch back.
 */
export function installPlatformFetch(): () => void {
  const previous = global.fetch;
  resetPlatform();
  platformRequests.length = 0;
  global.fetch = platformFetch as typeof fetch;
  return () => {
    global.fetch = previous;
  };
}

/**
 * Has the stand-in mail a sign-in link to `email` and gives the link's one-time nonce, the way a reader
 * would find it in the mailbox. Goes straight to the handlers, so it is not one of the app's requests.
 */
export async function mailedSignInNonce(email: string, site = 'orvanne'): Promise<string> {
  const base = `http://127.0.0.1:4010/${site}/`;
  await handleRequest({
    method: 'POST',
    url: `${base}api/identity/public/v1/auth/magiclink`,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const answer = await handleRequest({ method: 'GET', url: `${base}__mailbox?to=${encodeURIComponent(email)}`, headers: {} });
  const { mails } = JSON.parse(answer.body) as { mails: { kind: string; nonce: string }[] };
  const mail = mails.filter((item) => item.kind === 'magicLink').at(-1);
  if (!mail) throw new Error(`no sign-in link was mailed to ${email}`);
  return mail.nonce;
}
