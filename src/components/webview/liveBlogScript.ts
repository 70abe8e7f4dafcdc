/** The class that marks the live-blog element of a site page. */
const LIVE_BLOG_CLASS = 'viafoura-live-blog';

/**
 * Leaves only the live blog of a page: hides, then removes, everything of the body that is neither the
 * live-blog element nor one of its ancestors or descendants, hides the article's sub-headings and the
 * comments footer, and removes the page's meta elements. Running it again changes nothing more.
 */
export const liveBlogScript = `(function () {
  try {
    var mark = '[class*="${LIVE_BLOG_CLASS}"]';
    var doc = document;
    if (!doc.getElementById('app-live-blog-style')) {
      var style = doc.createElement('style');
      style.id = 'app-live-blog-style';
      style.textContent = 'article>h4, footer.vf3-conversations-footer, body *:not(' + mark + '):not(:has(' + mark + ')):not(' + mark + ' *) { display: none !important; }';
      (doc.head || doc.documentElement).appendChild(style);
    }
    var body = doc.body;
    if (body) {
      var all = body.querySelectorAll('*');
      for (var i = 0; i < all.length; i++) {
        var element = all[i];
        if (!element.isConnected || element.id === 'app-live-blog-style') continue;
        if (element.closest(mark) || element.querySelector(mark)) continue;
        element.parentNode.removeChild(element);
      }
    }
    var metas = doc.querySelectorAll('meta');
    for (var j = 0; j < metas.length; j++) metas[j].parentNode.removeChild(metas[j]);
  } catch (e) {}
})();
true;`;
