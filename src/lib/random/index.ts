/** A new list of the same members in uniformly random order (the inside-out Fisher-Yates shuffle). */
export const shuffle = <T>(list: readonly T[]): T[] => {
  const result: T[] = [];
  list.forEach((member, index) => {
    const swap = Math.floor((index + 1) * Math.random());
    result[index] = result[swap] as T;
    result[swap] = member;
  });
  return result;
};

/** One member chosen uniformly at random; undefined for an empty list. */
export const random = <T>(list: readonly T[]): T | undefined => shuffle(list)[0];
