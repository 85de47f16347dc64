type Named = { displayName?: string | null };
type Item = Named & { otherCount?: number };

/** The first `n` users, and a record of how many places are left over when fewer than `n` remain. */
const build =
  (n: number) =>
  <U extends Named>(users: readonly U[]): Item[] => {
    const kept: Item[] = users.slice(0, n);
    return kept.length < n ? [...kept, { otherCount: n - kept.length }] : kept;
  };

const formatOtherCount = ({ otherCount }: { otherCount?: number | null }): string | undefined => {
  if (!otherCount) return undefined;
  return otherCount === 1 ? `${otherCount} other` : `${otherCount} others`;
};

const formatItem = (item: Item): string =>
  item.otherCount ? (formatOtherCount(item) ?? '') : (item.displayName ?? '');

const format = (items: readonly Item[]): string => {
  const texts = items.map(formatItem).filter((text) => text !== '');
  if (texts.length > 2) return `${texts.slice(0, -1).join(', ')}, and ${texts[texts.length - 1] ?? ''}`;
  return texts.join(' and ');
};

const summarize =
  (n: number) =>
  (users: readonly Named[]): string =>
    format(build(n)(users));

/** Names a list of users in one line of text ("Ann, Bo, and 2 others"). */
export const userActivitySummary = { build, format, formatItem, formatOtherCount, summarize } as const;
