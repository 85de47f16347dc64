/** The query of an address as a record; the first value of a repeated key counts. */
export const queryOf = (url: string): Record<string, string> => {
  const start = url.indexOf('?');
  if (start === -1) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end === -1 ? undefined : end);
  const record: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [rawKey = '', rawValue = ''] = pair.split('=', 2) as [string?, string?];
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      if (!(key in record)) record[key] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      // A malformed escape: the pair is dropped.
    }
  }
  return record;
};

/** Whether an address is the redirect address itself, followed only by its query. */
export const isRedirectTo = (url: string, redirectUri: string): boolean =>
  url === redirectUri || url.startsWith(`${redirectUri}?`) || url.startsWith(`${redirectUri}/?`);

/** A random text that ties a provider's redirect to the authorisation this app started. */
export const withState = (url: string, state: string): string =>
  `${url}${url.includes('?') ? '&' : '?'}state=${encodeURIComponent(state)}`;
