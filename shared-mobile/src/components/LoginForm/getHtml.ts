/*
 * Builds the HTML page that runs an invisible reCAPTCHA inside a React Native WebView. The page
 * defines its global callbacks first and appends the API script last, so the callback named in the
 * script's onload parameter exists by the time the script asks for it. That callback posts "load"
 * and then starts the check, and its outcome reaches the app as a bare string through the same
 * post function.
 */
import { RECAPTCHA_API_ORIGIN } from './recaptchaSettings';

/**
 * The ampersand must be replaced first: done last, it would escape the entities just written, and
 * a quote would end as &amp;quot; instead of &quot;.
 */
const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page of the invisible reCAPTCHA check; it posts "load", the token or a failure word to the app. */
export const getHtml = (siteKey: string): string => `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>.g-recaptcha { display: inline-block; }</style>
<script>
  function post(message) { window.ReactNativeWebView.postMessage(message); }
  function onDataCallback(token) { post(token); }
  function onDataExpiredCallback() { post('expired'); }
  function onRecaptchaError() { post('recaptchaError'); }
  function onRecaptchaLoadError() { post('recaptchaLoadError'); }
  function onLoadCallback() { post('load'); grecaptcha.execute(); }
</script>
</head>
<body>
<div class="g-recaptcha" data-sitekey="${escapeAttribute(siteKey)}" data-size="invisible"
  data-callback="onDataCallback" data-expired-callback="onDataExpiredCallback" data-error-callback="onRecaptchaError"></div>
<script>
  var script = document.createElement('script');
  script.src = '${RECAPTCHA_API_ORIGIN}/recaptcha/api.js?onload=onLoadCallback';
  script.async = true;
  script.defer = true;
  script.onerror = onRecaptchaLoadError;
  document.head.appendChild(script);
</script>
</body>
</html>`;
