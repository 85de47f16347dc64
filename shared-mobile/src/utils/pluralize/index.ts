import pluralizeWord from 'pluralize';

type PluralizeFn = {
  (word: string, count: number): string;
  (word: string): (count: number) => string;
};

/** The word's English plural unless the count is exactly 1. */
export const pluralize = ((word: string, ...rest: [number?]) => {
  const forCount = (count: number): string => (count === 1 ? pluralizeWord.singular(word) : pluralizeWord.plural(word));
  return rest.length === 0 ? forCount : forCount(rest[0] as number);
}) as PluralizeFn;
