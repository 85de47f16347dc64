/** Reads one cookie from a Cookie header; the first occurrence wins. */
export const readCookie = (header: string | undefined, name: string): string | undefined => {
  if (header === undefined) return undefined;
  for (const pair of header.split(';')) {
    // Only the first equals sign separates name from value, so a value may hold more of them:
    // "a=b=c" reads as "b=c" for the name "a".
    const separator = pair.indexOf('=');
    if (separator === -1) continue;
    if (pair.slice(0, separator).trim() !== name) continue;
    return pair.slice(separator + 1).trim();
  }
  return undefined;
};

export const sessionCookie = (name: string, value: string): string =>
  `${name}=${value}; Path=/; HttpOnly; SameSite=Lax`;

/**
 * The path must equal the one in sessionCookie, or the browser keeps the stored cookie.
 */
export const expiredCookie = (name: string): string =>
  `${name}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
