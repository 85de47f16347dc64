export type LinkKind = 'url' | 'email' | 'phone' | 'mention' | 'hashtag';

/** The services whose pages a mention or a hashtag can open. */
export type LinkService = 'twitter' | 'instagram' | 'facebook';

export type Segment = { kind: 'text'; text: string } | { kind: 'link'; type: LinkKind; text: string; url: string };

export type LinkOptions = { mention?: string | false; hashtag?: string | false };

// One capture group per kind, in the order of KINDS.
const PATTERN =
  /([A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})|((?:https?:\/\/|www\.)[^\s<>"]+|\b[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.(?:com|org|net|io|co|app|edu|gov|us|me)\b(?:\/[^\s<>"]*)?)|((?<![\d+])(?:\+?1[\s.-]?)?(?:\(\d{3}\)\s?|\d{3}[\s.-]?)\d{3}[\s.-]?\d{4}(?!\d))|((?<![\w@])@[A-Za-z0-9_]{1,30})|((?<![\w#&])#[A-Za-z0-9_]*[A-Za-z_][A-Za-z0-9_]*)/g;

const TRAILING_PUNCTUATION = /[.,!?;:)'"\]]+$/;

const MENTION_PAGES: Readonly<Record<LinkService, (name: string) => string>> = {
  twitter: (name) => `https://twitter.com/${name}`,
  instagram: (name) => `https://www.instagram.com/${name}/`,
  facebook: (name) => `https://www.facebook.com/${name}`,
};

const HASHTAG_PAGES: Readonly<Record<LinkService, (tag: string) => string>> = {
  twitter: (tag) => `https://twitter.com/hashtag/${tag}`,
  instagram: (tag) => `https://www.instagram.com/explore/tags/${tag}/`,
  facebook: (tag) => `https://www.facebook.com/hashtag/${tag}`,
};

const pageOf = (
  pages: Readonly<Record<LinkService, (name: string) => string>>,
  service: string | false | undefined,
  name: string,
) =>
  service && Object.prototype.hasOwnProperty.call(pages, service)
    ? pages[service as LinkService](encodeURIComponent(name))
    : undefined;

const webAddress = (text: string): string => (/^https?:\/\//i.test(text) ? text : `https://${text}`);

const urlOf = (type: LinkKind, text: string, options: LinkOptions): string | undefined => {
  switch (type) {
    case 'email':
      return `mailto:${text}`;
    case 'url':
      return webAddress(text);
    case 'phone':
      return `tel:${text.startsWith('+') ? '+' : ''}${text.replace(/\D/g, '')}`;
    case 'mention':
      return pageOf(MENTION_PAGES, options.mention, text.slice(1));
    case 'hashtag':
      return pageOf(HASHTAG_PAGES, options.hashtag, text.slice(1));
  }
};

const KINDS: readonly LinkKind[] = ['email', 'url', 'phone', 'mention', 'hashtag'];

/**
 * Splits a text into plain runs and links: web addresses, e-mail addresses, phone numbers and, when a
 * service is named for them, mentions and hashtags. Every address is built here from what was matched, so
 * a link only ever opens a web page, a mail or a call.
 */
export const findLinks = (text: string, options: LinkOptions = {}): Segment[] => {
  const segments: Segment[] = [];
  let plain = '';
  let position = 0;
  for (const match of text.matchAll(PATTERN)) {
    const type = KINDS.find((_kind, group) => match[group + 1] !== undefined);
    if (type === undefined || match.index === undefined) continue;
    let matched = match[0];
    if (type === 'url') matched = matched.replace(TRAILING_PUNCTUATION, '');
    const url = urlOf(type, matched, options);
    if (url === undefined || matched === '') continue;
    plain += text.slice(position, match.index);
    if (plain) segments.push({ kind: 'text', text: plain });
    plain = '';
    segments.push({ kind: 'link', type, text: matched, url });
    position = match.index + matched.length;
  }
  plain += text.slice(position);
  if (plain) segments.push({ kind: 'text', text: plain });
  return segments;
};
