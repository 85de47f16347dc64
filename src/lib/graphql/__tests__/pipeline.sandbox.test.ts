/**
 * @jest-environment node
 *
 * The request pipeline against the running sandbox: a real session cookie, real 401s of an expired
 * session, and the sandbox's fault switch for 5xx answers.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import { gql, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';

import { createCache } from '../cache';
import { createClient } from '../createClient';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The pipeline's steps are built when their modules load, before this file's own constants exist.
const sandboxOrigin = (): string => `http://127.0.0.1:${41000 + (process.pid % 9000)}`;
// Jest lifts this call above the constants, so the factory works out the origin itself. Both
// formulas must stay the same, or the client would call a port where no sandbox listens. Process
// 12345, for example, gives 41000 + 3345 = 44345.
jest.mock('../endpoints', () => {
  const origin = `http://127.0.0.1:${41000 + (process.pid % 9000)}`;
  return { graphqlEndpoint: () => `${origin}/graphql`, authApiEndpoint: () => `${origin}/api` };
});
const mockOrigin = sandboxOrigin();

// Waiting for the sandbox can take 100 pauses of 200 ms, about 20 seconds, which is more than
// Jest's default limit of 5.
jest.setTimeout(60_000);

const root = path.resolve(__dirname, '../../../..');
const originalFetch = global.fetch;
let sandbox: ChildProcess | undefined;
/**
 * The session cookie shared by the requests of one test; fetchWithCookie fills it, and it is
 * emptied before each test.
 */
let cookie: string | undefined;

/** The answer as far as the pipeline's steps read it. */
class PlainResponse {
  readonly ok: boolean;
  constructor(
    readonly status: number,
    readonly headers: Headers,
    private readonly body: string,
    readonly url: string,
  ) {
    this.ok = status >= 200 && status < 300;
  }
  /**
   * The body is a string already read to its end, so text, json and clone can be called
   * repeatedly, unlike on a real response.
   */
  text(): Promise<string> {
    return Promise.resolve(this.body);
  }
  json(): Promise<unknown> {
    return Promise.resolve(JSON.parse(this.body) as unknown);
  }
  clone(): PlainResponse {
    return new PlainResponse(this.status, this.headers, this.body, this.url);
  }
}

/** The test environment's fetch is a stand-in: requests go out through node:http instead. */
const realFetch = (input: RequestInfo | URL, init?: RequestInit): Promise<PlainResponse> =>
  new Promise((resolve, reject) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers: Record<string, string> = {};
    // Going through Headers accepts each form that fetch allows for them and yields plain
    // lower-case names for node:http.
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const req = httpRequest(url, { method: init?.method ?? 'GET', headers }, (res) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes are split over two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          // Node gives set-cookie as an array, so it ends up here as one joined string.
          if (typeof value === 'string') answerHeaders.set(name, value);
          else if (Array.isArray(value)) answerHeaders.set(name, value.join(', '));
        }
        resolve(new PlainResponse(res.statusCode ?? 0, answerHeaders, body, url));
      });
    });
    // Only a failed connection rejects; an answer with an error status resolves, as with fetch.
    // The wait for the sandbox relies on this.
    req.on('error', reject);
    if (typeof init?.body === 'string') req.write(init.body);
    req.end();
  });

/** A browser's cookie jar, reduced to the one session cookie. */
const fetchWithCookie = async (input: RequestInfo | URL, init?: RequestInit): Promise<PlainResponse> => {
  const headers = new Headers(init?.headers);
  if (cookie) headers.set('cookie', cookie);
  const response = await realFetch(input, { ...init, headers });
  const setCookie = response.headers.get('set-cookie');
  // Keeps the name and value and drops the attributes: "a=b; Path=/; HttpOnly" becomes "a=b". Only
  // the first cookie of an answer is kept, and it replaces the one before.
  if (setCookie) cookie = setCookie.split(';')[0];
  return response;
};

/**
 * Calls the sandbox's own switches through realFetch, so that neither the cookie nor the
 * pipeline's steps take part.
 */
const control = async (method: string, control: string, body?: unknown): Promise<unknown> => {
  const response = await realFetch(`${mockOrigin}/__sandbox${control}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
};

/** How often the rule matched: it was added with 100 uses. */
const usesOf = async (match: string): Promise<number> => {
  const { rules } = (await control('GET', '/faults')) as { rules: Array<{ match: string; times?: number }> };
  // The sandbox reports the uses left: 98 left means 2 matches. A rule that is not in the list
  // counts as 0.
  return 100 - (rules.find((rule) => rule.match === match)?.times ?? 100);
};
/**
 * A delay of 1 ms leaves the answers as they are but uses up the rule, which turns it into a
 * request counter.
 */
const countRequests = (match: string) => control('POST', '/faults', { rules: [{ match, latencyMs: 1, times: 100 }] });

const identity = gql`
  query UserIdentity {
    me {
      id
    }
  }
`;
const login = gql`
  mutation LoginUser($email: String!, $password: String!) {
    loginUser(input: { email: $email, password: $password })
      @rest(type: "User", path: "/auth/login", method: "POST", endpoint: "auth") {
      id
    }
  }
`;
const createPost = gql`
  mutation CreatePost {
    createPost {
      id
    }
  }
`;

let client: ApolloClient<NormalizedCacheObject>;

/**
 * Reading past the cache makes each call a real request, which the counts and forced statuses
 * below depend on.
 */
const askIdentity = () =>
  client.query({ query: identity, fetchPolicy: 'network-only', context: { headers: { 'Zv-Require-Auth': 'true' } } });
const signIn = () =>
  client.mutate({ mutation: login, variables: { email: 'maya@zenvara.example', password: 'maya-sandbox-1' } });

beforeAll(async () => {
  sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: new URL(mockOrigin).port, STATIC_DIR: '' },
    stdio: 'ignore',
  });
  // Any HTTP answer ends the wait, a refused ping included, since it shows that the server is
  // listening.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      await realFetch(`${mockOrigin}/api/auth/session/ping`, { method: 'POST' });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error('The sandbox did not start');
});

afterAll(() => {
  sandbox?.kill('SIGTERM');
  global.fetch = originalFetch;
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One sandbox process serves all the tests, so its state is reset along with the cookie and the
  // client.
  await control('POST', '/reset');
  cookie = undefined;
  global.fetch = fetchWithCookie as unknown as typeof fetch;
  ({ client } = await createClient({ cache: createCache(), persist: false }));
});

describe('the pipeline against the sandbox', () => {
  it('signs in through the REST step and carries the session cookie to the GraphQL endpoint', async () => {
    await signIn();
    const { data } = await askIdentity();
    expect(data.me?.id).toBe('1');
  });

  it('renews an expired session with one ping and repeats the operation once', async () => {
    await signIn();
    await control('POST', '/expire-sessions');
    // Counting starts after the sign-in and the expiry, so only the requests caused by the
    // identity query are seen: its first try, one ping and the repeat.
    await countRequests('/api/auth/session/ping');
    await countRequests('UserIdentity');

    const { data } = await askIdentity();
    expect(data.me?.id).toBe('1');
    expect(await usesOf('/api/auth/session/ping')).toBe(1);
    expect(await usesOf('UserIdentity')).toBe(2);
  });

  it('returns a second 401 after a renewed session to the caller', async () => {
    await signIn();
    // One 401 meets the first try and the other the repeat after the ping. A third try would find
    // the rule used up and succeed, so the rejection also shows that there is none.
    await control('POST', '/faults', { rules: [{ match: 'UserIdentity', status: 401, times: 2 }] });
    await expect(askIdentity()).rejects.toMatchObject({ networkError: { statusCode: 401 } });
  });

  it('does not loop when the ping itself is refused', async () => {
    // Nobody has signed in, so there is no cookie and the ping is refused as well.
    await countRequests('/api/auth/session/ping');
    await expect(askIdentity()).rejects.toMatchObject({ networkError: { statusCode: 401 } });
    expect(await usesOf('/api/auth/session/ping')).toBe(1);
  });

  it('gets a query through two 503s', async () => {
    await signIn();
    // The two refusals use up the rule, and the third try gets the real answer.
    await control('POST', '/faults', { rules: [{ match: 'UserIdentity', status: 503, times: 2 }] });
    const { data } = await askIdentity();
    expect(data.me?.id).toBe('1');
  });

  it('sends a mutation answered 503 once and returns the error', async () => {
    await signIn();
    // With 100 uses a repeated mutation would be refused and counted too, and usesOf subtracts
    // from that same 100.
    await control('POST', '/faults', { rules: [{ match: 'CreatePost', status: 503, times: 100 }] });
    await expect(client.mutate({ mutation: createPost })).rejects.toMatchObject({ networkError: { statusCode: 503 } });
    expect(await usesOf('CreatePost')).toBe(1);
  });
});
