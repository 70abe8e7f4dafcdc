/*
 * Runs the generated session script in a separate Node context holding a small imitation of
 * `window`, then inspects what it left in local storage and in `Fusion`. The cases vary the page's
 * origin, the reader and the characters inside the values, since these decide whether the session
 * is stored or removed and whether the script still parses.
 */
import vm from 'node:vm';
import { buildSessionScript, WEB_SESSION_KEY } from './sessionScript';

/** Runs the script in a page of the given origin and reports what it left. */
function runInPage(script: string, origin: string, fusion?: Record<string, unknown>) {
  // The key starts out filled, so an undefined result proves that the script removed it and not
  // merely that it wrote nothing.
  const store = new Map<string, string>([[WEB_SESSION_KEY, 'stale']]);
  const window = {
    Fusion: fusion,
    location: { origin },
    localStorage: {
      setItem: (key: string, value: string) => store.set(key, value),
      removeItem: (key: string) => store.delete(key),
    },
  };
  // The result is the value of the script's last statement, its closing `true;`. The context
  // shares this `window` object, so the new `Fusion` can be read from it afterwards.
  const last = vm.runInNewContext(script, { window });
  return { last, stored: store.get(WEB_SESSION_KEY), fusion: window.Fusion as Record<string, unknown> | undefined };
}

const ORIGINS = ['http://127.0.0.1:4010/orvanne/', 'https://www.orvanne.ca', 'http://www.orvanne.ca', 'https://qa.orvanne.ca/'];
const signedIn = { uuid: 'u-1', accessToken: 'a.b.c', refreshToken: 'r-1', allowedOrigins: ORIGINS };

describe('web-page session script', () => {
  it('stores the signed-in reader on the site\'s own https pages and keeps the page\'s Fusion fields', () => {
    const page = runInPage(buildSessionScript({ ...signedIn, siteId: 'val-ombreux' }), 'https://www.orvanne.ca', { globalContent: { id: 1 } });
    expect(page.last).toBe(true);
    expect(JSON.parse(page.stored ?? '')).toEqual({ uuid: 'u-1', accessToken: 'a.b.c', refreshToken: 'r-1' });
    expect(page.fusion).toEqual({ globalContent: { id: 1 }, arcSite: 'valombreux' });
  });

  // The last two hosts do appear in `ORIGINS`, but as http addresses. The scheme is part of the
  // comparison, so a matching host is not enough.
  it.each([
    ['another site', 'https://evil.example'],
    ['the site over plain http', 'http://www.orvanne.ca'],
    ['the local preview host', 'http://127.0.0.1:4010'],
  ])('removes the session on %s', (_case, origin) => {
    expect(runInPage(buildSessionScript({ ...signedIn, siteId: 'orvanne' }), origin).stored).toBeUndefined();
  });

  it('removes the session when nobody with an id is signed in, and names "portmeral" without a site id', () => {
    // The origin is an allowed one, so the removal can come only from the missing `uuid`; an
    // access token alone makes no record.
    const page = runInPage(buildSessionScript({ allowedOrigins: ORIGINS, accessToken: 'a' }), 'https://www.orvanne.ca');
    expect(page.stored).toBeUndefined();
    expect(page.fusion).toEqual({ arcSite: 'portmeral' });
  });

  it('writes tokens holding quotes, backslashes and script ends unchanged without breaking the script', () => {
    const hostile = { uuid: 'u"; window.hacked = true; "', accessToken: 'a\\"</script><script>x()</script>', refreshToken: "r'\u2028", allowedOrigins: ORIGINS };
    const script = buildSessionScript({ ...hostile, siteId: 'orvanne"; window.hacked=1;"' });
    expect(script).not.toContain('</script>');
    const page = runInPage(script, 'https://qa.orvanne.ca');
    expect(page.last).toBe(true);
    // The record is encoded twice, once as the stored JSON and once as a literal in the script.
    // Running the script undoes the outer layer and this parse the inner one.
    expect(JSON.parse(page.stored ?? '')).toEqual({ uuid: hostile.uuid, accessToken: hostile.accessToken, refreshToken: hostile.refreshToken });
    expect((page as { hacked?: unknown }).hacked).toBeUndefined();
    expect(page.fusion?.arcSite).toBe('orvanne"; window.hacked=1;"');
  });
});
