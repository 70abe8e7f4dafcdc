/*
 * Runs the scripts meant for web pages inside jsdom documents and inspects what they leave behind
 * in storage, globals and elements. The session script is built from reader tokens, wrapped so
 * that it acts on the allowed origins alone, and evaluated on pages at different addresses; one
 * case embeds it in the preview's HTML instead. The live-blog script runs on a small article page.
 * The last table needs no page: it passes message texts through the parser and then the height
 * check.
 */
import { JSDOM } from 'jsdom';
import { buildSessionScript, WEB_SESSION_KEY } from '../../state/account/sessionScript';
import { documentHeightOf, parsePageMessage } from './documentHeightMessage';
import { liveBlogScript } from './liveBlogScript';
import { onlyOnOrigins } from './pageScripts';
import { pagePreviewDocument } from './pagePreviewDocument';

/**
 * The plain http origin is listed on purpose: the script does act there, but must leave no
 * session.
 */
const ALLOWED = ['https://www.orvanne.ca/', 'https://www.orvanne.ca', 'http://www.orvanne.ca', 'https://qa.orvanne.ca'];
const reader = { uuid: 'u-1', accessToken: 'a.b.c', refreshToken: 'r-1' };
const sessionFor = (tokens: Partial<typeof reader>) =>
  onlyOnOrigins(buildSessionScript({ siteId: 'orvanne', allowedOrigins: ALLOWED, ...tokens }), ALLOWED);

/** A page of the given address, its storage holding a record under the session key, with the script run in it. */
function runOnPage(address: string, script: string) {
  // The address sets the page's origin, which the script's guard depends on. `outside-only`
  // provides `window.eval` without running the page's own script elements.
  const dom = new JSDOM('<!doctype html><html><head></head><body><p>Page</p></body></html>', { url: address, runScripts: 'outside-only' });
  // The seeded text separates three outcomes: still there means untouched, null means removed, and
  // JSON means a session was written.
  dom.window.localStorage.setItem(WEB_SESSION_KEY, 'la page');
  // An existing `Fusion` object shows whether the script adds `arcSite` beside the page's data or
  // overwrites it.
  dom.window.eval('window.Fusion = { globalContent: { _id: "x" } };');
  // Eval returns the value of the script's last expression, which the tests expect to be `true`
  // even where the script does nothing else.
  const last = dom.window.eval(script) as unknown;
  return { last, stored: dom.window.localStorage.getItem(WEB_SESSION_KEY), fusion: dom.window.eval('window.Fusion') as object };
}

describe('the session script of the web views, run in a page', () => {
  it('hands the signed-in reader to the site\'s own https pages', () => {
    const page = runOnPage('https://www.orvanne.ca/pages/nous-joindre/', sessionFor(reader));
    expect(page.last).toBe(true);
    expect(JSON.parse(page.stored ?? '')).toEqual(reader);
    expect(page.fusion).toEqual({ globalContent: { _id: 'x' }, arcSite: 'orvanne' });
  });

  it('gives no session to the site over plain http', () => {
    expect(runOnPage('http://www.orvanne.ca/pages/nous-joindre/', sessionFor(reader)).stored).toBeNull();
  });

  it.each(['https://evil.example/', 'https://www.orvanne.ca.evil.example/', 'https://www.orvanne.ca:8443/'])(
    'writes nothing at all on %s',
    (address) => {
      const page = runOnPage(address, sessionFor(reader));
      expect(page.last).toBe(true);
      // The seed must survive: on a foreign origin the script may not even remove the record,
      // unlike on the site's plain http pages.
      expect(page.stored).toBe('la page');
      expect(page.fusion).toEqual({ globalContent: { _id: 'x' } });
    },
  );

  it('keeps tokens with quotes, backslashes and script ends whole, also inside the preview\'s page text', () => {
    // Each value would break a different layer if pasted in raw: quotes and backslashes end a
    // string literal, `</script>` ends the element for the HTML parser even inside a string, and
    // `<!--` changes how that parser reads script text. The preview writes `</script` as
    // `<\/script`, which JavaScript reads back as the same characters, so the tokens must come out
    // equal.
    const hostile = { uuid: 'u"\');x()//', accessToken: 'a\\"b</script><script>window.hacked=1</script>', refreshToken: "r'\u2028<!--" };
    const html = pagePreviewDocument('<!doctype html><html><head><title>t</title></head><body><p>Page</p></body></html>', {
      url: 'https://www.orvanne.ca/pages/nous-joindre/',
      nonce: 'n',
      beforeContent: sessionFor(hostile),
    });
    // `dangerously` makes jsdom run the script elements while parsing, which is how the session
    // script gets executed in this case.
    const dom = new JSDOM(html, { url: 'https://www.orvanne.ca/pages/nous-joindre/', runScripts: 'dangerously' });
    expect(JSON.parse(dom.window.localStorage.getItem(WEB_SESSION_KEY) ?? '')).toEqual(hostile);
    expect((dom.window as unknown as { hacked?: number }).hacked).toBeUndefined();
    expect(dom.window.document.querySelector('p')?.textContent).toBe('Page');
    expect(dom.window.document.querySelector('base')?.getAttribute('href')).toBe('https://www.orvanne.ca/pages/nous-joindre/');
  });

  it('removes the record from the site\'s pages once nobody is signed in', () => {
    // An empty token set stands for nobody signed in; null instead of the seed proves that the
    // record was removed.
    expect(runOnPage('https://qa.orvanne.ca/', sessionFor({})).stored).toBeNull();
  });
});

describe('the live-blog isolation script', () => {
  // The marker class is only part of a longer class name here, so the script has to match by
  // substring. The wrapper, article and main elements are ancestors of the live blog and must
  // stay, while their other children go.
  const html = `<!doctype html><html><head><meta name="viewport" content="width=device-width"><meta charset="utf-8"></head><body>
    <header><a href="/">Accueil</a></header>
    <main><article><h1>Direct</h1><h4>Mis à jour</h4>
      <div class="wrap"><div class="x viafoura-live-blog-container"><p class="entry">08 h 45</p></div></div>
      <footer class="vf3-conversations-footer">Commentaires</footer>
    </article><aside>Les plus lus</aside></main></body></html>`;

  it('leaves only the live blog, its ancestors and its content, and removes the meta elements', () => {
    const dom = new JSDOM(html, { url: 'https://www.orvanne.ca/direct/x/', runScripts: 'outside-only' });
    expect(dom.window.eval(liveBlogScript)).toBe(true);
    // The second run must find the style element by its id and not add another, hence the count of
    // one below.
    dom.window.eval(liveBlogScript);
    const { document } = dom.window;
    expect(document.querySelector('.entry')?.textContent).toBe('08 h 45');
    expect(document.querySelector('.wrap')).not.toBeNull();
    ['header', 'h1', 'h4', 'aside', 'footer', 'meta'].forEach((selector) => expect(document.querySelector(selector)).toBeNull());
    expect(document.querySelectorAll('#app-live-blog-style')).toHaveLength(1);
    // The footer is already gone from the page, but the rule stays in the style element and so
    // also hides a matching footer inserted later.
    expect(document.getElementById('app-live-blog-style')?.textContent).toContain('footer.vf3-conversations-footer');
  });
});

describe('page messages', () => {
  // `1e400` is valid JSON but overflows to Infinity, so it is rejected, whereas 99999999 is finite
  // and gets cut to 100000. The string `"812"` is not converted to a number. Arrays, `null`,
  // broken JSON and non-string input yield no message at all, which the height check accepts and
  // answers with undefined.
  it.each<[unknown, number | undefined]>([
    ['{"event":"documentHeight","documentHeight":812}', 812],
    ['{"event":"documentHeight","documentHeight":0}', undefined],
    ['{"event":"documentHeight","documentHeight":-5}', undefined],
    ['{"event":"documentHeight","documentHeight":"812"}', undefined],
    ['{"event":"documentHeight","documentHeight":1e400}', undefined],
    ['{"event":"documentHeight","documentHeight":99999999}', 100000],
    ['{"event":"showLogin"}', undefined],
    ['[812]', undefined],
    ['null', undefined],
    ['pas du JSON', undefined],
    [42, undefined],
  ])('%j is taken as the height %j', (text, height) => {
    expect(documentHeightOf(parsePageMessage(text))).toBe(height);
  });
});
