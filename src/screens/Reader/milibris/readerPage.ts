/**
 * The e-edition reader page shipped with the app. It offers `Reader(options)`, which opens the issue of
 * `options.ticket` in the element named by `options.selector`, one page at a time, scrolled sideways.
 */
export const READER_PAGE = `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>Lecteur</title>
<style>
  html, body { margin: 0; height: 100%; background: #f2f2f2; font-family: Georgia, serif; color: #191919; }
  #reader { height: 100%; display: flex; overflow-x: auto; scroll-snap-type: x mandatory; }
  .page { flex: 0 0 100%; box-sizing: border-box; padding: 24px; scroll-snap-align: start; display: flex; flex-direction: column; align-items: center; justify-content: center; }
  .sheet { width: 100%; max-width: 520px; aspect-ratio: 4 / 5; background: #fff; box-shadow: 0 2px 8px rgba(0,0,0,0.15); padding: 24px; box-sizing: border-box; overflow: hidden; }
  .sheet h1 { font-size: 28px; margin: 0 0 12px; border-bottom: 3px double #191919; padding-bottom: 8px; text-align: center; }
  .sheet .line { height: 10px; background: #e4e4e4; margin: 10px 0; border-radius: 2px; }
  .sheet .line.short { width: 60%; }
  .folio { margin-top: 10px; font: 13px sans-serif; color: #555; }
  .empty { margin: auto; font: 16px sans-serif; color: #555; text-align: center; padding: 24px; }
  body.dark { background: #191919; color: #eee; }
</style>
</head>
<body>
<div id="reader" data-testid="reader-page"></div>
<script>
(function () {
  var PAGES = 6;
  function el(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text) node.textContent = text;
    return node;
  }
  window.Reader = function (options) {
    options = options || {};
    var root = document.getElementById(options.selector || 'reader');
    if (!root) return;
    root.textContent = '';
    if (options.ambient && options.ambient['default'] === 'dark') document.body.className = 'dark';
    if (typeof options.ticket !== 'string' || !options.ticket) {
      root.appendChild(el('p', 'empty', 'Cette édition ne peut pas être ouverte pour le moment.'));
      return;
    }
    root.setAttribute('data-ticket', options.ticket);
    for (var i = 1; i <= PAGES; i++) {
      var page = el('section', 'page');
      var sheet = el('div', 'sheet');
      if (i === 1) sheet.appendChild(el('h1', '', 'Édition du jour'));
      for (var l = 0; l < 14; l++) sheet.appendChild(el('div', l % 4 === 3 ? 'line short' : 'line'));
      page.appendChild(sheet);
      page.appendChild(el('div', 'folio', 'Page ' + i + ' / ' + PAGES));
      root.appendChild(page);
    }
  };
})();
</script>
</body>
</html>`;
