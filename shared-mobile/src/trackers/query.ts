/** RFC 3986 percent-encoding: unlike `encodeURIComponent`, it also encodes ! ' ( ) *. */
const encode = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/** A query string from a record, keys in their order; a key without a value is left out. */
export const queryString = (params: Readonly<Record<string, string | null | undefined>>): string =>
  Object.entries(params)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
