/** A count with its word: "1 like", "0 comments". */
export const countText = (count: number, one: string, many: string): string => `${count} ${count === 1 ? one : many}`;
