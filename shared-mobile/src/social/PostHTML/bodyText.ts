// A body's length and its cut both count code points, so that the decision to collapse and the cut agree
// and an emoji (two code units) is never split.
const TAG = /<[^>]+>/g;
const TOKEN = /<[^>]+>|&#?\w+;|[\s\S]/gu;
const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'col', 'embed']);
const ELLIPSIS = '...';

/** The number of characters left once every tag is removed. */
export const getTextContentLength = (text?: string | null): number => Array.from((text ?? '').replace(TAG, '')).length;

const PARAGRAPH_OPEN = /<p(?:\s[^>]*)?>/gi;
const PARAGRAPH_BREAK = /<\/p\s*>\s*/gi;
const TRAILING_BREAKS = /(?:<br><br>\s*)+$/;

/**
 * The body's own paragraphs as line breaks. The renderer wraps a body in a paragraph, and a paragraph
 * inside a paragraph is split by the HTML parser into an empty one with its margins (a blank gap under
 * the text); the paragraphs' text is kept, each after a blank line.
 */
export const unwrapParagraphs = (html?: string | null): string =>
  (html ?? '').replace(PARAGRAPH_OPEN, '').replace(PARAGRAPH_BREAK, '<br><br>').trim().replace(TRAILING_BREAKS, '');

/** Every kind of line break as a line-break tag, so that the renderer keeps it. */
export const replaceNewLinesWithBr = (text?: string | null): string => (text ?? '').replace(/\r\n|\r|\n/g, '<br />');

const tagName = (tag: string): string | undefined => /^<\/?\s*([a-z][\w-]*)/i.exec(tag)?.[1]?.toLowerCase();

/**
 * The body cut to at most `maxLength` visible characters, the last three being "...". Tags are kept whole
 * and every tag left open by the cut is closed; an entity counts as it is written and is never split.
 */
export const shortenHtml = (html: string, maxLength: number): string => {
  const budget = Math.max(0, maxLength - ELLIPSIS.length);
  const open: string[] = [];
  let out = '';
  let used = 0;
  for (const [token] of html.matchAll(TOKEN)) {
    if (token.length > 1 && token.startsWith('<')) {
      const name = tagName(token);
      if (name && !VOID_TAGS.has(name) && !token.endsWith('/>')) {
        if (token.startsWith('</')) {
          const at = open.lastIndexOf(name);
          if (at >= 0) open.splice(at, 1);
        } else open.push(name);
      }
      out += token;
      continue;
    }
    const size = token.startsWith('&') ? token.length : 1;
    if (used + size > budget) break;
    out += token;
    used += size;
  }
  return (
    out +
    ELLIPSIS +
    open
      .reverse()
      .map((name) => `</${name}>`)
      .join('')
  );
};

const LINE_BREAK_TAG = /<br\s*\/?>/gi;
const MARKUP = /[<&]/;

/**
 * The text of a body that holds no markup but line breaks, as the renderer would show it (runs of blanks
 * as one, none at a line's ends); none for a body with any other tag or an entity.
 */
export const plainBodyText = (html: string): string | undefined => {
  const text = html.replace(LINE_BREAK_TAG, '\n');
  if (MARKUP.test(text)) return undefined;
  return text
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .join('\n');
};
