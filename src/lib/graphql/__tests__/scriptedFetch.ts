// A scripted transport for the pipeline's tests: answers each request to the GraphQL endpoint, the
// session ping or another REST path from its own queue, and records what was sent.
import { authApiEndpoint, graphqlEndpoint } from '../endpoints';

/** An answer, a lost connection, or a server that never answers (until the request is aborted). */
export type ScriptedAnswer = { status: number; body?: unknown } | 'network-failure' | 'no-answer';

export type SentRequest = { url: string; kind: RequestKind; headers: Record<string, string>; body: string | undefined };

type RequestKind = 'graphql' | 'ping' | 'rest';

const kindOf = (url: string): RequestKind => {
  // The GraphQL test is by prefix, so a query string still matches, while the ping needs its exact
  // address. Everything else falls to 'rest', including addresses nobody foresaw.
  if (url.startsWith(graphqlEndpoint())) return 'graphql';
  if (url === `${authApiEndpoint()}/auth/session/ping`) return 'ping';
  return 'rest';
};

const headersOf = (headers: HeadersInit | undefined): Record<string, string> => {
  const record: Record<string, string> = {};
  // Passing through Headers accepts every form of header input and lowercases the names, which is
  // why tests look up 'zv-require-auth' after sending 'Zv-Require-Auth'.
  new Headers(headers).forEach((value, name) => {
    record[name] = value;
  });
  return record;
};

const responseFor = (url: string, answer: Exclude<ScriptedAnswer, 'network-failure' | 'no-answer'>): Response => {
  const response = new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
    status: answer.status,
    headers: { 'Content-Type': 'application/json' },
  });
  // A constructed Response has an empty, read-only url, so an own property is defined over it to
  // let errors name the address.
  Object.defineProperty(response, 'url', { value: url });
  return response;
};

export const scriptFetch = (script: Partial<Record<RequestKind, ScriptedAnswer[]>>) => {
  // The arrays are copied because shift empties the queues, and callers may share theirs.
  const queues: Record<RequestKind, ScriptedAnswer[]> = {
    graphql: [...(script.graphql ?? [])],
    ping: [...(script.ping ?? [])],
    rest: [...(script.rest ?? [])],
  };
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const kind = kindOf(url);
    // Recorded before an answer is chosen, so failed and unanswered requests count as sent.
    sent.push({
      url,
      kind,
      headers: headersOf(init?.headers),
      body: typeof init?.body === 'string' ? init.body : undefined,
    });
    const answer = queues[kind].shift();
    if (answer === undefined) return Promise.reject(new Error(`No scripted answer left for ${kind} ${url}`));
    if (answer === 'network-failure') return Promise.reject(new TypeError('Network request failed'));
    // Settles only through an abort; without a signal it stays pending for good.
    if (answer === 'no-answer')
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      );
    return Promise.resolve(responseFor(url, answer));
  });
  global.fetch = fetchMock;
  return { sent, sentOf: (kind: RequestKind) => sent.filter((request) => request.kind === kind) };
};

export const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { data } });
