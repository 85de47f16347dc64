import { request as httpRequest } from 'node:http';
import { startSandbox, type RunningSandbox, type SandboxOptions } from '../src/index.js';

export const startQuietSandbox = (options: SandboxOptions = {}): Promise<RunningSandbox> =>
  startSandbox({ port: 0, log: () => undefined, ...options });

/** The seeded users' sign-ins (fixtures/users.json holds only their hashes). */
export const MAYA = { id: '1', email: 'maya@zenvara.example', password: 'maya-sandbox-1' };
export const JONAS = { id: '2', email: 'jonas@zenvara.example', password: 'jonas-sandbox-2' };

export const USER_IDENTITY = {
  operationName: 'UserIdentity',
  query: 'query UserIdentity { me { id username firstName lastName email gender } }',
};

/** A fetch client with a cookie jar, as a browser keeps one for the sandbox's origin. */
export class Client {
  readonly baseUrl: string;
  private readonly cookies = new Map<string, string>();

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }

  async fetch(path: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this.cookies.size > 0) {
      headers.set('cookie', [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    const response = await fetch(`${this.baseUrl}${path}`, { ...init, headers });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair = ''] = cookie.split(';');
      const separator = pair.indexOf('=');
      const name = pair.slice(0, separator);
      const value = pair.slice(separator + 1);
      if (value === '' || /max-age=0/i.test(cookie)) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    return response;
  }

  post(path: string, body: unknown = {}, headers: Record<string, string> = {}): Promise<Response> {
    return this.fetch(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  }

  graphql(body: unknown, headers: Record<string, string> = {}): Promise<Response> {
    return this.post('/graphql', body, { accept: 'application/json', ...headers });
  }

  login(user: { email: string; password: string }): Promise<Response> {
    return this.post('/api/auth/login', {
      email: user.email,
      password: user.password,
      'g-recaptcha-response': 'token',
    });
  }

  hasCookie(name: string): boolean {
    return this.cookies.has(name);
  }
}

/** A request whose path goes out exactly as written (fetch would normalise dot segments away). */
export const rawGet = (baseUrl: string, path: string): Promise<{ status: number; body: string }> =>
  new Promise((resolve, reject) => {
    const url = new URL(baseUrl);
    const req = httpRequest({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(parts).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
