/*
 * The stand-in's long-form story service listens on a port of its own, so that its stories come from an
 * origin outside the site, as they do from the outside story service. Its port is derived from the
 * stand-in's: the stand-in's port plus `LONGFORM_PORT_OFFSET`. Every stand-in (npm start, the test
 * command, each end-to-end shard at PLATFORM_PORT + i) thus gets a long-form port of its own, and none of
 * them falls on another run's stand-in or preview port.
 */
export const LONGFORM_PORT_OFFSET = 1000;

/** The stand-in's default port, as `platform/server.ts` has it (repeated here for the build settings). */
const DEFAULT_PLATFORM_PORT = 4010;

/** The long-form story service's port for a stand-in on `platformPort`. */
export const longformPortFor = (platformPort: number = DEFAULT_PLATFORM_PORT): number => platformPort + LONGFORM_PORT_OFFSET;

/** The long-form story service's origin beside a stand-in origin ("http://127.0.0.1:4010" gives port 5010). */
export function longformOrigin(platformOrigin: string): string {
  const url = new URL(platformOrigin);
  const port = Number(url.port) || DEFAULT_PLATFORM_PORT;
  return `${url.protocol}//${url.hostname}:${longformPortFor(port)}`;
}

/** The stand-in's origin beside a long-form story service origin: the way back from `longformOrigin`. */
export function platformOriginOf(serviceOrigin: string): string {
  const url = new URL(serviceOrigin);
  const port = Number(url.port) || longformPortFor();
  return `${url.protocol}//${url.hostname}:${port - LONGFORM_PORT_OFFSET}`;
}
