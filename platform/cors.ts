/**
 * Who may read the stand-in's answers from a browser. The preview sends credentials, so only its own
 * origins (and the stand-in's own pages) get the origin echoed back with credentials; any other page the
 * developer visits gets no CORS answer at all, so it cannot read the sample accounts' tokens or mails.
 */
export interface CorsOptions {
  /** The ports the browser preview is served on (127.0.0.1 and localhost). */
  previewPorts?: number[];
}

const DEFAULT_PREVIEW_PORT = 8081;
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

const previewPortsOf = (options: CorsOptions): number[] =>
  options.previewPorts ?? [Number(process.env.PREVIEW_PORT) || DEFAULT_PREVIEW_PORT];

/** The origins whose pages may read answers: the preview's and the stand-in's own. */
export function allowedOrigins(requestUrl: URL, options: CorsOptions = {}): Set<string> {
  const origins = new Set<string>([requestUrl.origin]);
  for (const port of previewPortsOf(options)) {
    for (const host of LOOPBACK_HOSTS) origins.add(`http://${host}:${port}`);
  }
  return origins;
}

/** The CORS headers of an answer to a request from `origin` (none for a foreign origin). */
export function corsHeaders(origin: string | undefined, allowed: Set<string>): Record<string, string> {
  if (!origin || !allowed.has(origin)) return { vary: 'origin' };
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    vary: 'origin',
    'access-control-allow-headers': 'authorization, content-type, x-requested-with',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  };
}
