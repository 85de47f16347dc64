import type { OAuthProvider } from './store.js';

/** The only redirect addresses a consent hands codes to: the app's OAuth scheme. */
export const APP_REDIRECT_PREFIX = 'zenvara-oauth://';

const NAMES: Record<OAuthProvider, string> = {
  fitbit: 'Fitbit',
  garmin: 'Garmin',
  runkeeper: 'Runkeeper',
  strava: 'Strava',
};

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Text placed inside a script element: "</script" and "<!--" must not appear.
const scriptValue = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/** The redirects each button leads to, as the provider's page would build them. */
export type ConsentChoices = { allow: string; allowConflict: string; deny: string };

/**
 * A provider's consent page, standing in for its authorize endpoint. Each button ends at the app's
 * redirect address: handed to the window that opened the page, else opened as the page's next address.
 */
export const consentPage = (provider: OAuthProvider, choices: ConsentChoices): string => {
  const name = escapeHtml(NAMES[provider]);
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name}: allow ZenVara</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #f4f6f8; display: flex; justify-content: center; }
  .box { max-width: 380px; margin: 40px 16px; background: #fff; border-radius: 8px; padding: 24px; box-shadow: 0 1px 4px rgba(0,0,0,.1); }
  h1 { font-size: 20px; margin: 0 0 12px; }
  p { color: #444; font-size: 14px; line-height: 1.4; }
  button { display: block; width: 100%; font-size: 16px; padding: 12px; margin-top: 12px; border-radius: 6px; border: 1px solid #bbb; background: #fff; cursor: pointer; }
  button.allow { background: #00a86b; color: #fff; border-color: #00a86b; }
  small { display: block; margin-top: 16px; color: #888; }
</style>
</head>
<body>
<div class="box">
  <h1>${name}</h1>
  <p>ZenVara would like to read your profile and your activity, heart rate and workouts.</p>
  <button class="allow" id="allow" data-testid="consent_allow" type="button">Allow</button>
  <button id="allow_conflict" data-testid="consent_allow_conflict" type="button">Allow with an account linked to another person</button>
  <button id="deny" data-testid="consent_deny" type="button">Deny</button>
  <small>Sandbox stand-in for the ${name} consent page</small>
</div>
<script>
  var choices = ${scriptValue(choices)};
  var finish = function (url) {
    if (window.opener) {
      window.opener.postMessage({ type: 'zenvara-oauth-redirect', url: url }, window.location.origin);
      window.close();
    } else {
      window.location.href = url;
    }
  };
  document.getElementById('allow').addEventListener('click', function () { finish(choices.allow); });
  document.getElementById('allow_conflict').addEventListener('click', function () { finish(choices.allowConflict); });
  document.getElementById('deny').addEventListener('click', function () { finish(choices.deny); });
</script>
</body>
</html>`;
};
