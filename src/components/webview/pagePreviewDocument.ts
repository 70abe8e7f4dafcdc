export interface PreviewDocumentOptions {
  /** The page's address: its relative links and pictures are read against it. */
  url: string;
  /** Marks the messages of this one frame. */
  nonce: string;
  /** Run before the page's own content. */
  beforeContent?: string;
  /** Run once the page has loaded. */
  afterContent?: string;
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Script text that can sit inside a script element without ending it. */
const inScriptElement = (script: string) => script.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');

/**
 * The in-page half of the browser preview's web view: it gives the page `window.ReactNativeWebView`, runs
 * the scripts the view sends, and reports link taps, scrolling and the end of loading to the view.
 */
const bridgeScript = (nonce: string, afterContent: string) => `(function () {
  var nonce = ${JSON.stringify(nonce)};
  var host = window.parent;
  var send = function (message) { message.bridge = nonce; try { host.postMessage(message, '*'); } catch (e) {} };
  var run = function (script) { try { (0, eval)(script); } catch (e) {} };
  window.ReactNativeWebView = { postMessage: function (data) { send({ type: 'message', data: String(data) }); } };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== host || !data || data.bridge !== nonce || data.type !== 'inject' || typeof data.script !== 'string') return;
    run(data.script);
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    var href = link.getAttribute('href') || '';
    if (href.charAt(0) === '#') return;
    event.preventDefault();
    send({ type: 'navigate', url: link.href, navigationType: 'click' });
  }, true);
  window.open = function (address) {
    try { if (address) send({ type: 'navigate', url: String(new URL(address, document.baseURI)), navigationType: 'click' }); } catch (e) {}
    return null;
  };
  var lastY = -1;
  window.addEventListener('scroll', function () {
    var y = Math.round(window.scrollY || 0);
    if (y !== lastY) { lastY = y; send({ type: 'scroll', y: y }); }
  }, { passive: true });
  window.addEventListener('load', function () {
    run(${JSON.stringify(afterContent)});
    send({ type: 'load' });
  });
})();`;

/** The page's HTML with the preview's base address and scripts put in, ready for a sandboxed frame. */
export function pagePreviewDocument(html: string, { url, nonce, beforeContent = '', afterContent = '' }: PreviewDocumentOptions): string {
  const base = url ? `<base href="${attribute(url)}">` : '';
  const head = `${base}<script>${inScriptElement(bridgeScript(nonce, afterContent))}</script>${
    beforeContent ? `<script>${inScriptElement(beforeContent)}</script>` : ''
  }`;
  const headAt = /<head[^>]*>/i.exec(html);
  if (headAt) return html.slice(0, headAt.index + headAt[0].length) + head + html.slice(headAt.index + headAt[0].length);
  const htmlAt = /<html[^>]*>/i.exec(html);
  if (htmlAt) return `${html.slice(0, htmlAt.index + htmlAt[0].length)}<head>${head}</head>${html.slice(htmlAt.index + htmlAt[0].length)}`;
  return `<head>${head}</head>${html}`;
}
