const decode = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

/**
 * The name=value pairs after the link's first "?" (up to a "#"), values decoded; a later pair of the
 * same name wins and a name without "=" has the empty value. The empty record without a query.
 */
export const getUrlQueryParameters = (link: string | null | undefined): Record<string, string> => {
  if (typeof link !== 'string') return {};
  const start = link.indexOf('?');
  if (start < 0) return {};
  const query = link.slice(start + 1).split('#')[0] ?? '';
  const parameters: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    parameters[name] = equals < 0 ? '' : decode(pair.slice(equals + 1));
  }
  return parameters;
};
