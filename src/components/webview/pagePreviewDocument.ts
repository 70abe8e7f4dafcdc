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

/** A statement that takes the running script element out of the document, so the page cannot read it. */
const REMOVE_SELF = '(function (s) { if (s && s.parentNode) s.parentNode.removeChild(s); })(document.currentScript);';

/**
 * The in-page half of the browser preview's web view: it gives the page `window.ReactNativeWebView`, runs
 * the scripts the view sends, and reports link taps, scrolling and the end of loading to the view. It runs
 * before any script of the page and leaves nothing of itself the page could read: its element is removed,
 * the nonce lives only in its closure, and every message is written as a literal, so a setter the page
 * puts on `Object.prototype` never sees it.
 */
const bridgeScript = (nonce: string, afterContent: string) => `(function () {
  ${REMOVE_SELF}
  var nonce = ${JSON.stringify(nonce)};
  var host = window.parent;
  var post = function (message) { try { host.postMessage(message, '*'); } catch (e) {} };
  var evaluate = eval;
  var run = function (script) { try { evaluate(script); } catch (e) {} };
  var resolve = function (address) { try { return String(new URL(String(address), document.baseURI)); } catch (e) { return ''; } };
  var navigate = function (address) { var url = resolve(address); if (url) post({ bridge: nonce, type: 'navigate', url: url, navigationType: 'click' }); };
  window.ReactNativeWebView = { postMessage: function (data) { post({ bridge: nonce, type: 'message', data: String(data) }); } };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== host || !data || data.type !== 'inject' || typeof data.script !== 'string') return;
    run(data.script);
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    var href = link.getAttribute('href') || '';
    if (href.charAt(0) === '#') return;
    event.preventDefault();
    navigate(href);
  }, true);
  window.open = function (address) {
    if (address) navigate(address);
    return null;
  };
  var lastY = -1;
  window.addEventListener('scroll', function () {
    var y = Math.round(window.scrollY || 0);
    if (y !== lastY) { lastY = y; post({ bridge: nonce, type: 'scroll', y: y }); }
  }, { passive: true });
  window.addEventListener('load', function () {
    run(${JSON.stringify(afterContent)});
    post({ bridge: nonce, type: 'load' });
  });
})();`;

/**
 * The page's HTML with the preview's base address and scripts put in, ready for a sandboxed frame. They go
 * first in the document (after its doctype), so that they run before anything of the page.
 */
export function pagePreviewDocument(html: string, { url, nonce, beforeContent = '', afterContent = '' }: PreviewDocumentOptions): string {
  const base = url ? `<base href="${attribute(url)}">` : '';
  const head = `${base}<script>${inScriptElement(bridgeScript(nonce, afterContent))}</script>${
    beforeContent ? `<script>${inScriptElement(`${REMOVE_SELF}\n${beforeContent}`)}</script>` : ''
  }`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + head + html.slice(at);
}
