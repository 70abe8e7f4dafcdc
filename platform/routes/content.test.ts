/*
 * Tests the content routes by calling `handleRequest` directly, so no server or port is needed.
 * Most requests go through `get`, which returns the status and the parsed body; tests that need
 * headers or bytes call the handler themselves. Faults and switches are module state shared by all
 * the tests, so they are reset after each one.
 */
import { handleRequest } from '../handler';
import { resetPlatform, setFaults, setSwitch } from '../faults';

type Json = Record<string, unknown>;

async function get(path: string): Promise<{ status: number; json: unknown }> {
  // The host only makes the address complete; nothing connects to it.
  const answer = await handleRequest({ method: 'GET', url: `http://127.0.0.1:4010${path}`, headers: {} });
  let json: unknown;
  try {
    json = JSON.parse(answer.body);
  } catch {
    // A body that is not JSON comes back as plain text, which the fault test below relies on to
    // recognise a broken answer.
    json = answer.body;
  }
  return { status: answer.status, json };
}

/**
 * The first marker found decides, so the order counts when an item carries several. A `blockType`
 * is returned as it is, which is how "mobileapp-html" gets into the list of expected kinds, and an
 * item without a marker counts as a story card.
 */
const kindOf = (item: Json) =>
  item.headerBlock ? 'header' : item.carousel ? 'carousel' : item.cardlist ? 'cardlist' : item.dividerBlock ? 'divider'
    : item.adType ? 'ad' : item.loadMoreLabel ? 'loadMore' : item.blockType ? String(item.blockType) : 'card';

// Without this, `publishNewArticles` or the `nonJson` fault would leak into the tests that follow.
afterEach(() => resetPlatform());

describe('content stand-in', () => {
  it('answers "Pour toi" with the stories of the section ids as the platform joins them, sub-sections with their "/"', async () => {
    // The comma separates the section ids and the slash belongs to one of them, so this asks for
    // "actualites/politique" and "sports".
    const { status, json } = await get('/orvanne/mjson/pour-toi/actualites/politique,sports?outputType=json');
    expect(status).toBe(200);
    const stories = Object.values((json as { articlesJson: Record<string, Json> }).articlesJson);
    // The loop below would pass on an empty list, so the list is checked first.
    expect(stories.length).toBeGreaterThan(0);
    for (const story of stories) expect(String(story.sectionId)).toMatch(/^\/(actualites\/politique|sports)/);
    // Stories from "sports" alone would satisfy the loop; this proves that the sub-section was not
    // lost.
    expect(stories.some((story) => String(story.sectionId).startsWith('/actualites/politique'))).toBe(true);
  });

  it.each([
    ['/orvanne/homepage-app/'],
    ['/port-meral/homepage-app-port-meral/'],
  ])('serves a home page with every kind of block at %s', async (path) => {
    const { status, json } = await get(`${path}?_website=x&outputType=json&api=v3`);
    const page = json as { cards: Json[]; articlesJson: Record<string, Json>; siteProperties: Json };
    expect(status).toBe(200);
    const kinds = new Set(page.cards.map(kindOf));
    for (const kind of ['header', 'card', 'carousel', 'cardlist', 'divider', 'ad', 'loadMore', 'mobileapp-html']) {
      expect(kinds).toContain(kind);
    }
    // Items without props add `undefined` to the set, so the check asks for the four widths among
    // the values instead of an exact match.
    const columns = new Set(page.cards.map((item) => (item.props as Json | undefined)?.columns));
    expect([...columns]).toEqual(expect.arrayContaining(['1', '2', '3', '4']));
    // A card refers to its story by `_id` only, so each one must have its entry in `articlesJson`.
    for (const item of page.cards.filter((card) => kindOf(card) === 'card')) {
      expect(page.articlesJson[item._id as string]).toBeDefined();
    }
  });

  it.each([
    ['mobile', 'top'],
    ['tabletLandscape', 'right'],
    ['tabletPortrait', 'right'],
  ])('lays the top story out for the device type %s (picture %s)', async (deviceType, imagePosition) => {
    const { json } = await get(`/orvanne/homepage-app/?_website=orvanne&outputType=json&deviceType=${deviceType}&api=v3`);
    // Other blocks may come before the top story, so it is taken as the first item of kind "card",
    // not as the first item.
    const top = (json as { cards: Json[] }).cards.find((item) => kindOf(item) === 'card');
    expect(top?.props).toMatchObject({ columns: '1', imagePosition, titleSize: 'big' });
  });

  it('answers the site root, also to a bodiless request, as the platform does', async () => {
    expect((await get('/orvanne/')).status).toBe(200);
    // Calls the handler directly because `get` sends only GET requests and drops the headers.
    const head = await handleRequest({ method: 'HEAD', url: 'http://127.0.0.1:4010/orvanne/', headers: {} });
    expect(head).toMatchObject({ status: 200, body: '' });
    expect(head.headers['content-type']).toMatch(/text\/html/);
  });

  it('gives a video story a player lead of the platform\u2019s form, and serves its clip', async () => {
    const home = (await get('/orvanne/homepage-app/')).json as { articlesJson: Record<string, Json> };
    // The story is recognised by its path, and the id found there leads to its article page.
    const video = Object.values(home.articlesJson).find((article) => String(article.path).includes('quatrieme-victoire'));
    expect(video).toBeDefined();
    const page = (await get(`/orvanne/article-app/${String(video?._id)}/`)).json as { cards: Json[] };
    const lead = page.cards.find((card) => card.blockType === 'mobileapp-lead-art-block') as { type: string; embed: { config: { contentUrl: string } } };
    expect(lead.type).toBe('jwplayer');
    // The clip's address is used exactly as the page gives it, so the test fails if the page and
    // the route that serves the clip disagree.
    const clip = await handleRequest({ method: 'GET', url: lead.embed.config.contentUrl, headers: {} });
    expect(clip.status).toBe(200);
    expect(clip.headers['content-type']).toBe('video/webm');
    // The clip is binary and arrives in `bytes`, not in `body`; the minimum length rules out an
    // empty or token file.
    expect(clip.bytes?.length).toBeGreaterThan(1000);
  });

  it('pages the latest news by offset and says where the next page starts', async () => {
    // The page covers positions 4 to 7, so the next one starts at 4 + 4 = 8.
    const { json } = await get('/orvanne/homepage-app/?offsetId=b-dernieres&offset=4&size=4&paging=true&token=x');
    const page = json as { cards: unknown[]; articlesJson: Record<string, unknown>; paging: Json };
    expect(page.paging).toMatchObject({ blockId: 'b-dernieres', size: 4, next: 8 });
    // Compares order as well as content: the articles must be listed in the same order as the ids
    // in `paging.cards`.
    expect(Object.keys(page.articlesJson)).toEqual(page.paging.cards);
    // More than 8 items in total means that the announced next page has something to show.
    expect(page.paging.count).toBeGreaterThan(8);
  });

  it('publishes new home articles while the switch is on', async () => {
    // The ids are noted before the switch is set, so only articles absent from the first answer
    // are counted; their number must equal the switch's value, 2.
    const before = Object.keys(((await get('/orvanne/homepage-app/')).json as { articlesJson: Json }).articlesJson);
    setSwitch('publishNewArticles', 2);
    const after = Object.keys(((await get('/orvanne/homepage-app/')).json as { articlesJson: Json }).articlesJson);
    expect(after.filter((id) => !before.includes(id))).toHaveLength(2);
  });

  it('writes article bodies with every kind of story element', async () => {
    const types = new Set<string>();
    for (const key of ['BUDGET', 'CRUE', 'HOCKEY', 'LANTERNES', 'DENEIGEMENT', 'FROMAGERIE', 'URGENCE', 'TRANSPORT']) {
      // Ids are filled up to 26 characters with "Q": "ORVBUDGET" has 9, so 17 are added.
      const id = `ORV${key}`.padEnd(26, 'Q');
      const { json } = await get(`/orvanne/pf/api/v3/content/fetch/content-api?query=${encodeURIComponent(JSON.stringify({ _id: id }))}`);
      // The types are gathered over all eight articles, since no single one has to contain every
      // element. An answer without elements adds nothing, and the missing type then shows up in
      // the checks below.
      ((json as { content_elements: { type: string }[] }).content_elements ?? []).forEach((element) => types.add(element.type));
    }
    for (const type of ['text', 'header', 'image', 'gallery', 'quote', 'list', 'table', 'correction', 'raw_html', 'custom_embed', 'oembed_response', 'reference', 'interstitial_link', 'link_list']) {
      expect(types).toContain(type);
    }
  });

  it('answers an empty section, and page data that name its screen', async () => {
    // An empty section is a normal answer, a list holding one result with a count of 0, and not an
    // error.
    expect((await get('/orvanne/section-app/evenements/')).json).toEqual([{ count: 0, content_elements: [] }]);
    expect((await get('/orvanne/evenements?outputType=jsonApp')).json).toMatchObject({ globalContent: {} });
    const section = (await get('/orvanne/sports?outputType=jsonApp')).json as { globalContent: Json };
    expect(section.globalContent).toMatchObject({ _id: '/sports' });
    // Section data is told by its `_id` alone; a `type` must not appear.
    expect(section.globalContent).not.toHaveProperty('type');
  });

  it('serves the menus, variables, weather and the e-edition reader context', async () => {
    for (const name of ['app-hamburger-menu', 'links-bar', 'app-les-essentiels', 'pour-toi-settings']) {
      expect((await get(`/orvanne/arc/outboundfeeds/mjson-menu/${name}/`)).status).toBe(200);
    }
    expect((await get('/orvanne/arc/outboundfeeds/mobileapp-variables/')).json).toMatchObject({ newContentInterval: 300000 });
    const query = encodeURIComponent(JSON.stringify({ pointOfSale: 'orvanne-pdv', mid: 'orvanne-pdv-1' }));
    // The reader's `mid` is the requested one with "lecteur-" in front, while the point of sale
    // comes back unchanged.
    expect((await get(`/orvanne/pf/api/v3/content/fetch/reader-milibris?query=${query}&_website=orvanne`)).json).toEqual({
      result: { value: { mid: 'lecteur-orvanne-pdv-1', pointOfSale: 'orvanne-pdv' } },
    });
  });

  it('lets the fault switches break content answers', async () => {
    // The area is named so that the fault strikes only content routes. The status stays 200, so
    // only the body reveals the failure.
    setFaults({ nonJson: true, area: 'content' });
    const { status, json } = await get('/orvanne/homepage-app/');
    expect(status).toBe(200);
    expect(typeof json).toBe('string');
  });
  it.each(['app-les-essentiels', 'links-bar', 'app-hamburger-menu'])('answers the feed of every entry of the menu %s', async (name) => {
    const nodes = (await get(`/orvanne/arc/outboundfeeds/mjson-menu/${name}/`)).json as Json[];
    const paths = nodes
      .map((node) => (node.site as Json | undefined)?.pagebuilder_path_for_native_apps)
      .filter((path): path is string => typeof path === 'string');
    // Entries without a path are filtered out above, so this makes sure that some are left to
    // request.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      const { status, json } = await get(`/orvanne/mjson/${path}/?_website=orvanne&outputType=json&api=v3`);
      // The path is compared along with the status so that a failure names the entry at fault.
      expect([path, status]).toEqual([path, 200]);
      // Feeds come in two shapes, a page object with `cards` or a bare list, and either is
      // accepted.
      expect(Array.isArray((json as { cards?: unknown }).cards) || Array.isArray(json)).toBe(true);
    }
  });
});
