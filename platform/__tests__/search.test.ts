/*
 * Checks the search results page and the edition covers at the addresses the app itself builds,
 * with fetch replaced for the length of each test.
 */
import { installPlatformFetch } from '../../test/platformFetch';
import { LINKS } from '../../src/constants/links';
import { editionCoverUrl } from '../../src/constants/editionCovers';

describe('site search page and e-edition covers of the stand-in', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = installPlatformFetch();
  });
  afterEach(() => restore());

  it('lists the matching articles as provider links to their site addresses', async () => {
    // The search address ends where the term begins, so the term is simply appended, and one with
    // special characters must be encoded first.
    const html = await (await fetch(`${LINKS.searchURL}budget&outputType=mobile`)).text();
    // Ampersands are escaped inside the href attribute and have to be restored before the query
    // can be split.
    const links = [...html.matchAll(/class="gs-title" href="([^"]+)"/g)].map((match) => match[1].replace(/&amp;/g, '&'));
    expect(links).toHaveLength(1);
    expect(links[0]).toContain('client=internal-element-cse');
    // The article's address is itself the encoded `q` parameter of the provider link: cut after
    // "q=", stop at the next "&", then decode.
    const address = decodeURIComponent(links[0].split('q=')[1].split('&')[0]);
    expect(address).toMatch(/\/actualites\/politique\/orvanne-adopte-un-budget/);
  });

  it('shows a term that finds nothing as text, never as markup', async () => {
    const html = await (await fetch(`${LINKS.searchURL}${encodeURIComponent('<img src=x onerror=alert(1)>')}`)).text();
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('Aucun résultat pour « &lt;img src=x onerror=alert(1)&gt; ».');
  });

  it('serves the cover of an issue', async () => {
    const answer = await fetch(editionCoverUrl('orvanne-pdv-2026-12-31'));
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain('Orvanne');
  });
});
