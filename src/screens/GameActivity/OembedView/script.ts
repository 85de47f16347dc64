/**
 * Run in the embedded page: posts `{"height": <number>}` whenever the content's height changes, measured
 * once the page has loaded and again on each message the page receives (a player that resizes itself).
 * The content's height is its first element's when that is positive and below the body's, else the body's.
 */
export const script = `(function () {
  var lastHeight = 0;
  var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  };
  var measure = function () {
    var body = document.body;
    if (!body) return;
    var first = body.firstElementChild;
    var bodyHeight = body.scrollHeight;
    var firstHeight = first ? first.scrollHeight : 0;
    var height = firstHeight > 0 && firstHeight < bodyHeight ? firstHeight : bodyHeight;
    if (height !== lastHeight) {
      lastHeight = height;
      post(JSON.stringify({ height: height }));
    }
  };
  if (document.readyState === 'complete') measure();
  else window.addEventListener('load', measure);
  window.addEventListener('message', measure);
})();
true;`;
