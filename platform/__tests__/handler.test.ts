/*
 * Checks the replacement for fetch that the tests run against: it answers the app's own configured
 * addresses, can be switched to faults, and gives 404 for an unknown article. Each test installs
 * it anew and restores the former fetch afterwards, so a replaced fetch does not outlive its test.
 */
import { installPlatformFetch, platformRequests, setFaults } from '../../test/platformFetch';
import { Config } from '../../src/constants/Config';
import { ENDPOINTS } from '../../src/constants/endpoints';

describe('platform stand-in', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = installPlatformFetch();
  });
  afterEach(() => restore());

  it('answers the remote variables and the home page of the build', async () => {
    const variables = await (await fetch(ENDPOINTS.arcConstants)).json();
    expect(variables.newContentInterval).toEqual(expect.any(Number));
    const home = await fetch(`${ENDPOINTS.homepage}?_website=orvanne&outputType=json`);
    expect(home.status).toBe(200);
    expect(await home.json()).toHaveProperty('siteProperties');
    // The record must hold exactly these two calls, so one more fetch in this test would fail it.
    expect(platformRequests.map((r) => r.method)).toEqual(['GET', 'GET']);
  });

  it.each([
    ['an error status', { errorStatus: 503 }, 503],
    ['a body that is not JSON', { nonJson: true }, 200],
  ])('switches to %s', async (_label, faults, status) => {
    setFaults(faults);
    const answer = await fetch(ENDPOINTS.arcConstants);
    expect(answer.status).toBe(status);
    // Only the row with `nonJson` gets here. A clone is parsed because reading a body consumes it.
    if ('nonJson' in faults) await expect(answer.clone().json()).rejects.toThrow();
  });

  it.each(['GET', 'HEAD'])('answers %s on the site\'s root with its home page, as the platform does', async (method) => {
    const answer = await fetch(Config.APP_URL, { method });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/text\/html/);
  });

  it('answers 404 for an unknown address', async () => {
    expect((await fetch(`${ENDPOINTS.articleMjson}nulle-part`)).status).toBe(404);
  });
});
