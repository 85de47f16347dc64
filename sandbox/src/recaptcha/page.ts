import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { routePath } from '../http/routing.js';

export const RECAPTCHA_PAGE_PATH = '/__sandbox/recaptcha';

/**
 * The browser build's stand-in for the reCAPTCHA check: a page for a frame that posts "load" to its
 * parent, then the token once the person presses the button.
 */
const page = (token: string): string => `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sandbox reCAPTCHA</title>
<style>
  body { margin: 0; font-family: sans-serif; display: flex; align-items: center; justify-content: center; height: 100vh; background: #f9f9f9; }
  .box { border: 1px solid #d3d3d3; border-radius: 3px; background: #fff; padding: 24px; text-align: center; box-shadow: 0 0 4px rgba(0,0,0,.08); }
  button { font-size: 16px; padding: 12px 20px; border-radius: 3px; border: 1px solid #c1c1c1; background: #fff; cursor: pointer; }
  p { color: #555; font-size: 12px; margin: 12px 0 0; }
</style>
</head>
<body>
<div class="box">
  <button id="not_a_robot" data-testid="recaptcha_confirm" type="button">I'm not a robot</button>
  <p>Sandbox stand-in for reCAPTCHA</p>
</div>
<script>
  var post = function (message) { window.parent.postMessage(message, '*'); };
  post('load');
  document.getElementById('not_a_robot').addEventListener('click', function () { post(${JSON.stringify(token)}); });
</script>
</body>
</html>`;

/** The page, fresh token each time; HEAD answers its headers only. */
export const registerRecaptchaPage = (app: FastifyInstance): void => {
  routePath(app, RECAPTCHA_PAGE_PATH, {
    GET: {
      handler: (_request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-store')
          .send(page(`sandbox-recaptcha-${randomUUID()}`)),
    },
  });
};
