/**
 * An invitation link in a post's HTML: an anchor whose text says to invite friends, or an anchor without
 * attributes around a web address. The dot stops at line ends, so a match lies within one line.
 */
export const INVITE_FRIENDS_REGEX = /<a.*?>(.*?invite.*?friends?.*?(?:join)?.*?)<\/a>|(?:<a>(http.+)<\/a>)/i;

/** The earlier form of the pattern; nothing reads it. */
export const LEGACY_INVITE_FRIENDS_REGEX = /<a.*?>(.*?invite.*?friends?.*?join.*?)<\/a>/i;

/**
 * Posts are other users' HTML: the pattern's nested lazy repetitions take time that grows steeply with a
 * line's length, so a line longer than this, or without a closing anchor, is left as plain text.
 */
export const MAX_MATCHED_LINE_LENGTH = 1000;

export type TextBlock = { content: string; isLink: boolean };

const GLOBAL_PATTERN = new RegExp(INVITE_FRIENDS_REGEX.source, 'gi');
const LINE = /[^\n]*\n?/g;

const mayHoldLink = (line: string) => line.length <= MAX_MATCHED_LINE_LENGTH && /<\/a>/i.test(line);

/**
 * The HTML cut at each invitation link: plain part, link text, plain part, ..., plain part (plain parts
 * may be empty), so the blocks at odd places are the links. A match keeps only the group that took part:
 * splitting on the pattern would also put in the other group's empty place.
 */
export const textBlocks = ({ content }: { content?: string | null }): TextBlock[] => {
  const blocks: TextBlock[] = [];
  let plain = '';
  for (const line of (content ?? '').match(LINE) ?? []) {
    if (!mayHoldLink(line)) {
      plain += line;
      continue;
    }
    let last = 0;
    for (const match of line.matchAll(GLOBAL_PATTERN)) {
      blocks.push({ content: plain + line.slice(last, match.index), isLink: false });
      blocks.push({ content: match[1] ?? match[2] ?? '', isLink: true });
      plain = '';
      last = match.index + match[0].length;
    }
    plain += line.slice(last);
  }
  blocks.push({ content: plain, isLink: false });
  return blocks;
};

/** Whether the HTML holds an invitation link (under the same bounds as the blocks). */
export const hasInviteLink = (content: string | null | undefined): boolean =>
  (content ?? '').split('\n').some((line) => mayHoldLink(line) && INVITE_FRIENDS_REGEX.test(line));
