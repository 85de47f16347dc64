// Reports and console warnings carry no password, token, cookie, payment nonce, card data or e-mail
// address: such fields are replaced wherever they sit, in records, in JSON held as text (a request body)
// and in name=value text (a query, a header, a cookie).

export const FILTERED = '[Filtered]';

const SECRET_KEY =
  /pass(word|wd|phrase|code)|^pass$|pwd|secret|token|cookie|authori[sz]ation|api[-_]?key|credential|^session(id)?$|^x-csrf|nonce|^cvv$|^cvc$|card[-_]?number|security[-_]?code|^e-?mail(address)?$/i;

// A secret's name, its separator and its value: a quoted value whole, spaces and semicolons included;
// an unquoted one up to the next pair of a query, a line's end or a closing bracket. The name may carry a
// prefix or a suffix of its own (`zv_session`, `csrf_token`, `session_id`), and the pair may be
// percent-encoded (`zv_session%3Dabc`), as in a logged address or form body.
const SECRET_PAIR =
  /(?<=^|[^\w-]|%[\da-f]{2})((?:[\w-]*[_-])?(?:password\w*|passwd|pass|pwd|secret|(?:access_|refresh_|id_)?token|cookie|set-cookie|authorization|api[-_]?key|session(?:id)?|(?:paymentMethod)?nonce|cvv|cvc)(?:[_-][\w-]*)?)(["']?\s*(?:[=:]|%3[ad])\s*)(?:"[^"]*"|'[^']*'|[^&\r\n"'},]+)/gi;

// The code an OAuth round trip hands back, in a query.
const OAUTH_CODE = /([?&]code=)[^&#\s"']+/gi;

// A bearer token wherever it stands.
const BEARER = /\b(bearer\s+)[\w~+/.=-]+/gi;

// User-info in front of a URL's host.
const URL_USER_INFO = /\b([a-z][a-z\d+.-]*:\/\/)[^\s/@?#]+@/gi;

// A cookie as a server sets it (name=value followed by its attributes), whatever precedes it.
const COOKIE_WITH_ATTRIBUTES =
  /([^\s=;,"']+=)[^;\s"']+(?=;\s*(?:path|domain|expires|max-age|httponly|secure|samesite)\b)/gi;

const EMAIL_ADDRESS = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

const MAX_DEPTH = 12;

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

const scrubPlainText = (text: string): string =>
  text
    .replace(URL_USER_INFO, `$1${FILTERED}@`)
    .replace(SECRET_PAIR, (_match, name: string, separator: string) => `${name}${separator}${FILTERED}`)
    .replace(OAUTH_CODE, `$1${FILTERED}`)
    .replace(BEARER, `$1${FILTERED}`)
    .replace(COOKIE_WITH_ATTRIBUTES, `$1${FILTERED}`)
    .replace(EMAIL_ADDRESS, FILTERED);

const scrubText = (text: string, depth: number, seen: WeakSet<object>): string => {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      return JSON.stringify(scrubValue(JSON.parse(trimmed) as unknown, depth + 1, seen));
    } catch {
      // not JSON: scrubbed as plain text below
    }
  }
  return scrubPlainText(text);
};

const scrubValue = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return scrubText(value, depth, seen);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const result: Record<string, unknown> = {};
  const source: object = value instanceof Error ? { ...value, name: value.name, message: value.message } : value;
  for (const [key, field] of Object.entries(source)) {
    result[key] = isSecretKey(key) ? FILTERED : scrubValue(field, depth + 1, seen);
  }
  return result;
};

/** A copy without secrets; records, lists and texts keep their shape (an error becomes a record). */
export const scrubSecrets = <T>(value: T): T => scrubValue(value, 0, new WeakSet()) as T;
