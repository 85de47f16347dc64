const memos = new WeakMap<object, Map<string, unknown>>();

/**
 * A value worked out once per request: aliases that ask the same list again get the same answer
 * without searching the world again, so a request of many aliases costs about what one does.
 */
export const oncePerRequest = <T>(context: object, key: string, make: () => T): T => {
  let memo = memos.get(context);
  if (!memo) {
    memo = new Map();
    memos.set(context, memo);
  }
  if (!memo.has(key)) memo.set(key, make());
  return memo.get(key) as T;
};
