/*
 * Serves two kinds of HTML page: a fixed home page and a media player looked up by the name in the
 * path. Each handler builds its page as a string and passes it to sendPage, which sets the
 * headers. Playback is only imitated: the button starts a progress bar and changes a label, and no
 * media is loaded.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { notFound } from '../http/errors.js';
import { routePath } from '../http/routing.js';

/**
 * The stand-in for the maker's public web site, which the app gives as the base address of the media
 * embedded in activity instructions: its home page, and media players that the activities' embed codes
 * name by a path relative to it.
 */
export const EMBED_PREFIX = '/embed';

/**
 * The keys are the last path segment of a player's address, so renaming one breaks the embed codes
 * that use it.
 */
const PLAYERS: Readonly<Record<string, { title: string; minutes: number }>> = {
  'warm-up': { title: 'Warm-up with Coach Elena', minutes: 5 },
  'pose-guide': { title: 'Strength pose guide', minutes: 2 },
};

// Inline styles and scripts only; the pages load nothing else.
const CONTENT_SECURITY_POLICY = "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'";

/**
 * Replaces each special character by its numeric reference, so & becomes &#38;. One pass does it
 * all, which keeps the new ampersands from being escaped again. Quotes are included because
 * playerPage also puts a value inside an attribute.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const homePage = (): string => `<!DOCTYPE html>
<html lang="en">
<head><meta name="viewport" content="width=device-width, initial-scale=1"><title>ZenVara</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #1f2329">
<h1>ZenVara</h1>
<p>The sandbox's stand-in for the public web site. Activity instructions embed its media players.</p>
</body>
</html>`;

/**
 * The length appears twice: 5 minutes gives the label "5:00" and a transition of 300 seconds. The
 * click only sets the bar's width to 100%; the linear transition then stretches that change over
 * the whole length.
 */
const playerPage = (name: string, title: string, minutes: number): string => `<!DOCTYPE html>
<html lang="en">
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; height: 100%; background: #14101c; color: #fff; font-family: sans-serif; }
  .player { position: relative; width: 100%; height: 100%; min-height: 150px; display: flex; flex-direction: column;
    align-items: center; justify-content: center; background: linear-gradient(135deg, #3b1366, #14101c 70%); }
  .title { font-size: 15px; font-weight: 600; margin: 0 16px 12px; text-align: center; }
  button { width: 56px; height: 56px; border-radius: 28px; border: 2px solid #fff; background: rgba(255,255,255,.12);
    color: #fff; font-size: 20px; cursor: pointer; }
  .bar { position: absolute; left: 0; right: 0; bottom: 0; height: 4px; background: rgba(255,255,255,.2); }
  .done { height: 100%; width: 0; background: #b58cff; transition: width ${minutes * 60}s linear; }
  .time { position: absolute; right: 10px; bottom: 10px; font-size: 12px; opacity: .8; }
</style>
</head>
<body>
<div class="player" data-testid="embedded_player_${escapeHtml(name)}">
  <p class="title">${escapeHtml(title)}</p>
  <button id="play" type="button" aria-label="Play">&#9654;</button>
  <span class="time" id="state">${minutes}:00</span>
  <div class="bar"><div class="done" id="done"></div></div>
</div>
<script>
  document.getElementById('play').addEventListener('click', function () {
    document.getElementById('done').style.width = '100%';
    document.getElementById('state').textContent = 'Playing';
  });
</script>
</body>
</html>`;

/**
 * Both pages go out through here so that they carry the same headers. With no-cache a browser may
 * keep a page but must ask again before reusing it.
 */
const sendPage = (reply: FastifyReply, html: string): FastifyReply =>
  reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', CONTENT_SECURITY_POLICY)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-cache')
    .send(html);

export const registerEmbedPages = (app: FastifyInstance): void => {
  // The closing slash matters for relative addresses: "player/warm-up" resolves to
  // /embed/player/warm-up from /embed/, but to /player/warm-up from /embed.
  routePath(app, `${EMBED_PREFIX}/`, { GET: { handler: (_request, reply) => sendPage(reply, homePage()) } });
  routePath(app, `${EMBED_PREFIX}/player/:name`, {
    GET: {
      handler: (request, reply) => {
        const { name } = request.params as { name: string };
        // Looks at the table's own keys only. A plain lookup of "constructor" would find the
        // function inherited from Object.prototype and miss the not-found answer below.
        const player = Object.prototype.hasOwnProperty.call(PLAYERS, name) ? PLAYERS[name] : undefined;
        if (!player) throw notFound('No such media player.');
        return sendPage(reply, playerPage(name, player.title, player.minutes));
      },
    },
  });
};
