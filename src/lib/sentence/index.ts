import curryN from 'ramda/src/curryN';

type Sentence = {
  (conjunction: string, list: readonly string[]): string;
  (conjunction: string): (list: readonly string[]) => string;
};

/** The list as an English enumeration: "Ann and Bob", "Ann, Bob, and Cy". */
export const sentence: Sentence = curryN(2, (conjunction: string, list: readonly string[]): string => {
  if (list.length <= 1) return list[0] ?? '';
  if (list.length === 2) return `${list[0] ?? ''} ${conjunction} ${list[1] ?? ''}`;
  return `${list.slice(0, -1).join(', ')}, ${conjunction} ${list.at(-1) ?? ''}`;
});
