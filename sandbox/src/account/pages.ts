/*
 * Serves a fixed table of small HTML pages, one GET route for each path. Registration walks the
 * table once and ties each route to its entry. Each request then renders that entry from plain
 * text, escaping as it goes, and sends it with the same set of headers. No request data reaches
 * the markup.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { routePath } from '../http/routing.js';

/**
 * Stand-ins for the maker's web site (`WEBSITE_URL`, under /site) and help centre (`HELP_CENTER_URL`,
 * under /help): the pages that the app's content screen opens from its `links` table.
 */
type Page = { title: string; paragraphs: readonly string[] };

/**
 * Keys are full route paths and must be unique. The text is plain: a tag written here would show
 * on the page as typed.
 */
const SITE_PAGES: Readonly<Record<string, Page>> = {
  '/site/rules': {
    title: 'Official Rules',
    paragraphs: ['Every game names its own rules on its detail page.', 'Submissions are checked by ZenVara referees.'],
  },
  '/site/privacy': {
    title: 'Privacy Policy',
    paragraphs: ['We keep what you give us to run your games and nothing more.'],
  },
  '/site/terms': {
    title: 'Terms of Use',
    paragraphs: ['By playing you agree to play fair and to the rules of each game you join.'],
  },
  '/site/how-betting-works': {
    title: 'How betting works',
    paragraphs: ['Players who reach the goal split the pot of those who do not.'],
  },
  '/help/hc/en-us/categories/360001994313-ZenVara': {
    title: 'ZenVara Help',
    paragraphs: ['Answers to the questions players ask most: joining, submitting, payouts and trackers.'],
  },
  '/help/hc/en-us/sections/4411762590483-Trackers-Syncing': {
    title: 'Trackers & Syncing',
    paragraphs: ['Connect a tracker on the Trackers screen; workouts sync within minutes of being recorded.'],
  },
};

/**
 * Blocks scripts, images and every other load; only inline styles pass, which the body's style
 * attribute needs. A page that gains an image or script needs a wider policy.
 */
const CONTENT_SECURITY_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again: "Trackers &
 * Syncing" becomes "Trackers &#38; Syncing".
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const pageHtml = ({ title, paragraphs }: Page): string => `<!DOCTYPE html>
<html lang="en">
<head><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #1f2329">
<h1 data-testid="maker_page_title">${escapeHtml(title)}</h1>
${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
</body>
</html>`;

const sendPage = (reply: FastifyReply, page: Page): FastifyReply =>
  reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', CONTENT_SECURITY_POLICY)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-cache')
    .send(pageHtml(page));

export const registerMakerPages = (app: FastifyInstance): void => {
  for (const [path, page] of Object.entries(SITE_PAGES)) {
    routePath(app, path, { GET: { handler: (_request, reply) => sendPage(reply, page) } });
  }
};
