/*
 * Checks the second local service, which serves long-form stories on a port of its own next to the
 * platform's. The first tests cover the port arithmetic and its agreement with the app's settings;
 * the later ones cover the story pages and the links leading to them. Expected addresses are built
 * from the same origin functions and sample catalogue as the pages, so they hold for whatever
 * article comes first.
 */
import fs from 'node:fs';
import path from 'node:path';
import { buildCatalog } from '../data/content/catalog';
import { LONGFORM_PORT_OFFSET, longformOrigin, longformPortFor, platformOriginOf } from '../longform/address';
import { handleLongformRequest } from '../longform/service';
import { handleRequest } from '../handler';

const SITE_ORIGIN = 'http://127.0.0.1:4010';
const SERVICE = longformOrigin(SITE_ORIGIN);
const get = (address: string) => handleLongformRequest({ method: 'GET', url: address, headers: {} });

describe('the long-form story service of the stand-in', () => {
  it.each([
    ['npm start', 4010, 5010],
    ['the test command', 4110, 5110],
    ['a second end-to-end shard of the test command', 4111, 5111],
    ['a helper run on its own ports', 4280, 5280],
  ])('listens beside the stand-in of %s', (_run, platformPort, servicePort) => {
    expect(longformPortFor(platformPort)).toBe(servicePort);
    expect(longformOrigin(`http://127.0.0.1:${platformPort}`)).toBe(`http://127.0.0.1:${servicePort}`);
    expect(platformOriginOf(`http://127.0.0.1:${servicePort}`)).toBe(`http://127.0.0.1:${platformPort}`);
  });

  it('never takes the port of another stand-in, shard or preview', () => {
    // These ports run from 4010 to 4999, so their services take 5010 to 5999, clear of both this
    // range and the previews at 8081 to 9070. An offset under 990 would make the first range
    // overlap itself.
    const standIns = Array.from({ length: 990 }, (_, index) => 4010 + index);
    const previews = Array.from({ length: 990 }, (_, index) => 8081 + index);
    const taken = new Set([...standIns, ...previews]);
    expect(standIns.map((port) => longformPortFor(port)).filter((port) => taken.has(port))).toEqual([]);
  });

  it('gives the build settings the same offset and every brand file a long-form marker', () => {
    // The settings file is read as text, not imported, so the declaration must keep exactly the
    // spelling expected below.
    const appConfig = fs.readFileSync(path.join(__dirname, '..', '..', 'app.config.ts'), 'utf8');
    expect(appConfig).toContain(`const LONGFORM_PORT_OFFSET = ${LONGFORM_PORT_OFFSET};`);
    const folder = path.join(__dirname, '..', '..', 'config', 'brands');
    for (const file of fs.readdirSync(folder)) {
      const marker = (JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8')) as Record<string, string>).LONGFORM_HOST_MARKER;
      if (file.endsWith('.local.json')) expect([file, marker]).toEqual([file, new URL(SERVICE).host]);
      else expect([file, marker]).toEqual([file, expect.stringMatching(/^[a-z0-9.-]+\.[a-z]{2,}$/)]);
    }
  });

  it('serves a story that links within the service, to the site and to another host, readable by the preview', () => {
    const answer = get(`${SERVICE}/orvanne/la-route-des-glaces/`);
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({ 'content-type': expect.stringContaining('text/html'), 'access-control-allow-origin': '*' });
    expect(answer.body).toContain('<h1 id="story-title">La route des glaces</h1>');
    const article = buildCatalog({ origin: SITE_ORIGIN, site: 'orvanne' }).stories[0];
    expect(answer.body).toContain(`id="story-next" href="${SERVICE}/orvanne/les-gardiens-du-phare/"`);
    // The article's path already starts with a slash, so it is appended directly to the site's
    // name.
    expect(answer.body).toContain(`id="story-site-article" href="${SITE_ORIGIN}/orvanne${article.path}"`);
    expect(answer.body).toContain('id="story-outside" href="https://www.quebec.ca/');
  });

  it.each([
    ['an unknown story', `${SERVICE}/orvanne/inconnu/`],
    ['a path below a story', `${SERVICE}/orvanne/la-route-des-glaces/plus/`],
    ['a site name with other characters', `${SERVICE}/<script>/la-route-des-glaces/`],
  ])('answers 404 for %s', (_name, address) => {
    const answer = get(address);
    expect(answer.status).toBe(404);
    // The refused site name must not come back as markup in the error page.
    expect(answer.body).not.toContain('<script>');
  });

  it('is linked from an article of the site and from the live blog page', async () => {
    const story = `${SERVICE}/orvanne/la-route-des-glaces/`;
    // Whole documents are turned into text, so the link is found in whichever element carries it.
    const documents = buildCatalog({ origin: SITE_ORIGIN, site: 'orvanne' }).stories.map((item) => JSON.stringify(item.document));
    expect(documents.filter((text) => text.includes(story))).toHaveLength(1);
    const liveBlog = await handleRequest({ method: 'GET', url: `${SITE_ORIGIN}/orvanne/direct/deneigement-en-direct/?outputType=mobile`, headers: {} });
    // `[\s\S]*` also crosses line breaks, which a dot would not. The pattern requires the link to
    // come after the live blog's container.
    expect(liveBlog.body).toMatch(new RegExp(`class="viafoura-live-blog"[\\s\\S]*id="live-blog-long-form" href="${story}"`));
  });
});
