import type { Palette } from '../../theme/colorsLight';
import { getDarkModeStyles } from './getDarkModeStyles';

/** The parts of the search element the app does not show. */
const HIDDEN_PARTS = [
  '.gsc-control-cse form.gsc-search-box',
  '.gsc-adBlock',
  '.gcsc-find-more-on-google-root',
  '.gcsc-find-more-on-google',
  '.gsc-tabsArea',
  '.gsc-above-wrapper-area',
];

/**
 * The script run in the search page: it hides the element's own box and extras, removes the site's
 * right-hand column and colours the results after the theme. Safe to run again (a theme change).
 */
export function getJsToInject(colors: Palette): string {
  const css = `${HIDDEN_PARTS.join(', ')} { display: none !important; }\n${getDarkModeStyles(colors)}`;
  return `(function () {
  setTimeout(function () {
    try {
      var style = document.getElementById('app-search-style');
      if (!style) {
        style = document.createElement('style');
        style.id = 'app-search-style';
        (document.head || document.documentElement).appendChild(style);
      }
      style.textContent = ${JSON.stringify(css)};
      var column = document.querySelector('#fusion-app .right-article-section');
      if (column && column.parentNode && column.parentNode.parentNode) column.parentNode.parentNode.removeChild(column.parentNode);
    } catch (e) {}
  }, 100);
})();
true;`;
}
