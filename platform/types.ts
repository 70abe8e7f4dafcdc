/** One request as the stand-in sees it, whether it came over HTTP or from a test's fetch. */
export interface PlatformRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface PlatformResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** A binary answer (a video clip): sent instead of `body`, which is then empty. */
  bytes?: Uint8Array<ArrayBuffer>;
}

export interface RouteContext {
  request: PlatformRequest;
  /** The brand's site id, the first segment of the path. */
  site: string;
  /** The path below the site segment, with its leading "/" (e.g. "/homepage-app/"). */
  path: string;
  query: URLSearchParams;
  /** The parameters captured by the route's pattern. */
  params: Record<string, string>;
  /** The parsed JSON body, when there is one. */
  json: unknown;
}

export type RouteResult = PlatformResponse | { status?: number; json: unknown; headers?: Record<string, string> } | { status?: number; text: string; headers?: Record<string, string> };

export interface Route {
  method: 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Matched against the path below the site segment; named groups become `params`. */
  path: RegExp;
  /** Fault switches answer only for routes of the same area ("content", "identity"...). */
  area: string;
  handle: (context: RouteContext) => RouteResult | Promise<RouteResult>;
}
