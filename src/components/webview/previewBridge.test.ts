/*
 * Runs the document that frames a previewed page and checks which of its messages the web view
 * accepts. The first three tests load a hostile page in jsdom through runFramed, then look at what
 * the page could see and at what reached the fake parent, which they read back with
 * readBridgeMessage and the same nonce. The table tests need no page: they hand ready-made
 * messages to readBridgeMessage and addresses to frameSandbox.
 */
import { JSDOM } from 'jsdom';
import { pagePreviewDocument } from './pagePreviewDocument';
import { frameSandbox, readBridgeMessage } from './readBridgeMessage';

/**
 * Distinctive on purpose: finding this text in the stolen values, the script texts or the
 * serialized document can only mean that the nonce leaked.
 */
const NONCE = 'n0nce-of-this-frame-9f8e7d';
/**
 * Sets a global, so a test can tell that the script ran (the value is there) apart from whether
 * its source stayed readable (the text is in scriptsSeen).
 */
const SESSION = 'window.__session = "jeton-de-session-42";';

// A page that tries what a hostile embed would: catch the nonce through a setter on every object, read
// the document's scripts, and listen to every message.
const HOSTILE_PAGE = `<!doctype html><html lang="fr"><head><script>
  window.stolen = [];
  Object.defineProperty(Object.prototype, 'bridge', { configurable: true, set: function (value) { window.stolen.push(value); } });
  window.addEventListener('message', function (event) { window.stolen.push(JSON.stringify(event.data)); });
  window.scriptsSeen = Array.prototype.map.call(document.scripts, function (script) { return script.textContent; }).join('\\n');
</script></head><body><a id="script-link" href="javascript:parent.owned=1">lien</a><a id="page-link" href="/sports/">Sports</a></body></html>`;

/** The preview's document of a page, run as a browser would, with the view's window standing in as parent. */
function runFramed(html: string) {
  const posted: unknown[] = [];
  const parent = { postMessage: (message: unknown) => posted.push(message) };
  const dom = new JSDOM(pagePreviewDocument(html, { url: 'https://www.orvanne.ca/page/', nonce: NONCE, beforeContent: SESSION }), {
    url: 'https://www.orvanne.ca/page/',
    runScripts: 'dangerously',
    // Must happen before parsing, because the bridge runs while the document is parsed; in a
    // top-level jsdom window, parent is otherwise the window itself.
    beforeParse: (window) => Object.defineProperty(window, 'parent', { value: parent }),
  });
  const page = dom.window as unknown as Window & { stolen: string[]; scriptsSeen: string; __session?: string };
  return { dom, page, posted };
}

describe('the preview web view’s bridge', () => {
  it('runs before the page and leaves the page nothing to read of it', () => {
    const { page, dom } = runFramed(HOSTILE_PAGE);
    expect(page.__session).toBe('jeton-de-session-42');
    // scriptsSeen was recorded while the page's head script ran, so the bridge's text must be out
    // of the document by then; the serialize check below covers the finished document.
    expect(page.scriptsSeen).not.toContain(NONCE);
    expect(page.scriptsSeen).not.toContain('jeton-de-session-42');
    expect(dom.serialize()).not.toContain(NONCE);
    expect(dom.window.document.documentElement.getAttribute('lang')).toBe('fr');
  });

  it('sends its messages without handing the nonce to a setter of the page', () => {
    const { page, dom, posted } = runFramed(HOSTILE_PAGE);
    (page as unknown as { ReactNativeWebView: { postMessage: (data: string) => void } }).ReactNativeWebView.postMessage('{"event":"documentHeight"}');
    (dom.window.document.getElementById('page-link') as HTMLAnchorElement).click();
    // The setter on Object.prototype fires when code assigns `message.bridge = nonce` on a plain
    // object, but not when the field is defined in an object literal. A change to how the bridge
    // builds its messages can therefore break this line.
    expect(page.stolen.join(' ')).not.toContain(NONCE);
    expect(posted.map((message) => readBridgeMessage(message, NONCE))).toEqual([
      { type: 'message', data: '{"event":"documentHeight"}' },
      { type: 'navigate', url: 'https://www.orvanne.ca/sports/', navigationType: 'click' },
    ]);
  });

  it('never lets a script address through, even one the bridge itself reports', () => {
    const { dom, posted } = runFramed(HOSTILE_PAGE);
    (dom.window.document.getElementById('script-link') as HTMLAnchorElement).click();
    // Checked first because readBridgeMessage(undefined, NONCE) is undefined too: without a
    // reported click the next line would pass while proving nothing.
    expect(posted).toHaveLength(1);
    expect(readBridgeMessage(posted[0], NONCE)).toBeUndefined();
  });

  // The first three rows fail on the nonce, and the list and the text fail on their shape before
  // any field is read. The rows between carry the right nonce and break one rule of their kind,
  // such as y: '10', a text where a finite number is required.
  it.each<[string, unknown]>([
    ['a message without the nonce', { type: 'navigate', url: 'https://www.orvanne.ca/' }],
    ['a message with another nonce', { bridge: 'devine', type: 'load' }],
    ['a nonce that only an inherited field carries', Object.assign(Object.create({ bridge: NONCE }), { type: 'load' })],
    ['a javascript: navigation', { bridge: NONCE, type: 'navigate', url: 'javascript:parent.owned=1' }],
    ['a JAVASCRIPT: navigation with spaces', { bridge: NONCE, type: 'navigate', url: ' JaVaScRiPt:alert(1)' }],
    ['a data: navigation', { bridge: NONCE, type: 'navigate', url: 'data:text/html,<script>alert(1)</script>' }],
    ['a blob: navigation', { bridge: NONCE, type: 'navigate', url: 'blob:http://127.0.0.1:8081/1234' }],
    ['a relative navigation', { bridge: NONCE, type: 'navigate', url: '/sports/' }],
    ['a navigation without address', { bridge: NONCE, type: 'navigate', url: 42 }],
    ['a page message that is not a text', { bridge: NONCE, type: 'message', data: { event: 'x' } }],
    ['a scroll that is not a number', { bridge: NONCE, type: 'scroll', y: '10' }],
    ['an unknown kind', { bridge: NONCE, type: 'inject', script: 'x' }],
    ['a list', [NONCE]],
    ['a text', NONCE],
  ])('drops %s', (_case, message) => {
    expect(readBridgeMessage(message, NONCE)).toBeUndefined();
  });

  it.each([
    ['a page of another origin keeps its own origin', 'https://www.quebec.ca/', 'allow-scripts allow-popups allow-forms allow-same-origin'],
    ['a page of the preview’s origin gets none', 'http://127.0.0.1:8081/dev/', 'allow-scripts allow-popups allow-forms'],
    ['an address that does not parse gets none', '::', 'allow-scripts allow-popups allow-forms'],
  ])('frames in a sandbox: %s', (_case, address, sandbox) => {
    expect(frameSandbox(address, 'http://127.0.0.1:8081')).toBe(sandbox);
  });
});
