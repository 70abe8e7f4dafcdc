/**
 * Injected into the content web view once a page of the site has loaded: sizes the page's
 * text by the factor the app left in `window.__appFontScale` (1 when absent), on top of the
 * page's own sizes, and stops the browser from re-inflating it. Safe to run more than once.
 */
export const fontScaleScript = `(function () {
  try {
    var scale = Number(window.__appFontScale) || 1;
    var root = document.documentElement;
    if (!root) return;
    root.style.webkitTextSizeAdjust = '100%';
    root.style.textSizeAdjust = '100%';
    if (root.getAttribute('data-app-font-scale') === String(scale)) return;
    if (!root.hasAttribute('data-app-base-font')) {
      root.setAttribute('data-app-base-font', String(parseFloat(window.getComputedStyle(root).fontSize) || 16));
    }
    var base = parseFloat(root.getAttribute('data-app-base-font')) || 16;
    root.style.fontSize = (base * scale) + 'px';
    root.setAttribute('data-app-font-scale', String(scale));
  } catch (e) {}
})();
true;`;

/** The same script, preceded by the factor to apply. */
export const makeFontScaleScript = (scale: number): string =>
  `window.__appFontScale = ${Number.isFinite(scale) && scale > 0 ? scale : 1};\n${fontScaleScript}`;
