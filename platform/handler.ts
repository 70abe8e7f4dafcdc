/*
 * Turns a request into an answer in fixed stages: the address is read, preflight, control and
 * health requests are settled, and the rest is split into a site and a path to try against the
 * route table. The faults held in `./faults` are applied once a route has matched and before its
 * handler runs, so they leave control requests, `/health` and unknown paths alone. That way a
 * fault can still be lifted while it is active.
 */
import { allowedOrigins, type CorsOptions, corsHeaders } from './cors';
import { faultApplies, getFaults, listSwitches, resetPlatform, setFaults, setSwitch } from './faults';
import { allRoutes } from './routes';
import type { PlatformRequest, PlatformResponse, RouteResult } from './types';

type Headers = Record<string, string>;

const json = (cors: Headers, status: number, value: unknown, headers: Headers = {}): PlatformResponse => ({
  status,
  headers: { 'content-type': 'application/json; charset=utf-8', ...cors, ...headers },
  body: JSON.stringify(value),
});

function toResponse(cors: Headers, result: RouteResult): PlatformResponse {
  // Checked first, so a result with a ready body keeps its status and other fields. Route headers
  // are spread last and win over a CORS header of the same name.
  if ('body' in result) return { ...result, headers: { ...cors, ...result.headers } };
  if ('json' in result) return json(cors, result.status ?? 200, result.json, result.headers);
  return {
    status: result.status ?? 200,
    headers: { 'content-type': 'text/plain; charset=utf-8', ...cors, ...result.headers },
    body: result.text,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Control requests: `GET /__control` lists the faults and switches, `POST /__control` sets them
 * ({faults, switches}; `errorStatus` takes 400-599 or null), `POST /__control/reset` puts everything back.
 */
function control(cors: Headers, request: PlatformRequest, path: string): PlatformResponse {
  if (request.method === 'POST' && path === '/__control/reset') {
    resetPlatform();
    return json(cors, 200, { faults: getFaults(), switches: listSwitches() });
  }
  if (request.method === 'POST') {
    const body = (request.body ? JSON.parse(request.body) : {}) as { faults?: object; switches?: Record<string, unknown> };
    // Faults go first: a refused `errorStatus` throws before any switch is touched, and
    // `handleRequest` turns the error into a 400.
    if (body.faults) setFaults(body.faults);
    Object.entries(body.switches ?? {}).forEach(([name, value]) => setSwitch(name, value));
  }
  return json(cors, 200, { faults: getFaults(), switches: listSwitches() });
}

const CONTROL_PATH = '/__control';
const isControlPath = (path: string) => path === CONTROL_PATH || path.startsWith(`${CONTROL_PATH}/`);

/** The request's address, or nothing when it cannot be read (not an address, a path with a broken escape). */
function readUrl(address: string): URL | undefined {
  try {
    const url = new URL(address, 'http://127.0.0.1');
    // Called only for its exception: `new URL` accepts a path such as "/%zz", which would
    // otherwise fail later in a handler that decodes it.
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return undefined;
  }
}

/** The stand-in of the content platform: a pure function from request to answer. */
export async function handleRequest(request: PlatformRequest, options: CorsOptions = {}): Promise<PlatformResponse> {
  const url = readUrl(request.url);
  if (!url) return json(corsHeaders(undefined, new Set()), 400, { message: 'Adresse illisible' });
  const cors = corsHeaders(request.headers.origin, allowedOrigins(url, options));
  if (request.method === 'OPTIONS') return { status: 204, headers: cors, body: '' };
  if (isControlPath(url.pathname)) {
    try {
      return control(cors, request, url.pathname);
    } catch (error) {
      return json(cors, 400, { message: String(error) });
    }
  }
  if (url.pathname === '/health') return json(cors, 200, { ok: true });

  // "/orvanne/sports/" gives the site "orvanne" and the path "/sports/"; both "/orvanne" and
  // "/orvanne/" give the path "/". Route patterns and `pathIncludes` therefore never see the site.
  const [, site = '', ...rest] = url.pathname.split('/');
  const path = `/${rest.join('/')}`;
  // A bodiless request (a reachability check) is answered as its GET, without the body.
  if (request.method === 'HEAD') {
    const answer = await handleRequest({ ...request, method: 'GET' }, options);
    return { status: answer.status, headers: answer.headers, body: '' };
  }
  // The first route whose method and pattern both match answers, so the order of `allRoutes`
  // matters where patterns overlap.
  for (const route of allRoutes) {
    if (route.method !== request.method) continue;
    const match = route.path.exec(path);
    if (!match) continue;
    const faults = getFaults();
    if (faultApplies(route.area, path)) {
      // The delay adds to whichever answer follows, and an error status wins over a non-JSON body.
      // `setFaults` replaces the object, so a change made during the wait does not alter this
      // answer.
      if (faults.slowMs > 0) await sleep(faults.slowMs);
      if (faults.errorStatus) return json(cors, faults.errorStatus, { message: 'Erreur simulée', code: String(faults.errorStatus) });
      if (faults.nonJson) return { status: 200, headers: { 'content-type': 'text/html', ...cors }, body: '<html>Service indisponible</html>' };
    }
    let parsed: unknown;
    try {
      parsed = request.body ? JSON.parse(request.body) : undefined;
    } catch {
      // Not an error here: the checkout form posts URL-encoded text, which its handler reads from
      // `request.body`.
      parsed = undefined;
    }
    try {
      const result = await route.handle({
        request,
        site,
        path,
        query: url.searchParams,
        params: { ...(match.groups ?? {}) },
        json: parsed,
      });
      return toResponse(cors, result);
    } catch (error) {
      return json(cors, 500, { message: String(error) });
    }
  }
  return json(cors, 404, { message: `Aucune ressource à ${url.pathname}` });
}
