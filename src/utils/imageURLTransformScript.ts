/**
 * Injected into the content web view after a page has loaded, at every navigation request and
 * while the page scrolls: gives lazily loaded images of the page their real address (from
 * "data-src"/"data-srcset" and the like), so that images show although the page's own lazy
 * loader may never run in the web view, and moves plain-web image addresses to the secure
 * scheme. Images already handled are marked and skipped, so running it many times is harmless.
 */
export const imageURLTransformScript = `(function () {
  try {
    var secure = function (url) { return typeof url === 'string' ? url.replace(/^http:\\/\\//i, 'https://') : url; };
    var images = document.querySelectorAll('img:not([data-app-image])');
    for (var i = 0; i < images.length; i++) {
      var img = images[i];
      var src = img.getAttribute('data-src') || img.getAttribute('data-lazy-src') || img.getAttribute('data-original');
      var srcset = img.getAttribute('data-srcset') || img.getAttribute('data-lazy-srcset');
      if (src) img.setAttribute('src', secure(src));
      else if (img.getAttribute('src')) img.setAttribute('src', secure(img.getAttribute('src')));
      if (srcset) img.setAttribute('srcset', srcset.replace(/http:\\/\\//gi, 'https://'));
      img.removeAttribute('loading');
      img.setAttribute('data-app-image', '1');
    }
    var sources = document.querySelectorAll('source[data-srcset]:not([data-app-image])');
    for (var j = 0; j < sources.length; j++) {
      sources[j].setAttribute('srcset', sources[j].getAttribute('data-srcset').replace(/http:\\/\\//gi, 'https://'));
      sources[j].setAttribute('data-app-image', '1');
    }
  } catch (e) {}
})();
true;`;
