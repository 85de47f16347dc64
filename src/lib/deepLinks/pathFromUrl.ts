/** Links longer than this are not followed. */
export const MAX_LINK_LENGTH = 2048;

/** The text behind the first prefix the URL begins with; nothing when none matches or nothing follows it. */
export const pathFromUrl = (url: string | null | undefined, prefixes: readonly string[]): string | undefined => {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return undefined;
  const prefix = prefixes.find((candidate) => candidate !== '' && url.startsWith(candidate));
  if (prefix === undefined) return undefined;
  const path = url.slice(prefix.length).replace(/^\/+/, '');
  return path === '' ? undefined : path;
};
