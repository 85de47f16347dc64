import { spawn } from 'node:child_process';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { fileURLToPath } from 'node:url';
import { startSandbox, type RunningSandbox, type SandboxOptions } from '../src/index.js';

export const startQuietSandbox = (options: SandboxOptions = {}): Promise<RunningSandbox> =>
  startSandbox({ port: 0, log: () => undefined, ...options });

/** The seeded users' sign-ins (fixtures/user/users.json holds only their hashes). */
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

  /** The Cookie header this client sends, for requests made without it (raw sockets, plain fetch). */
  cookieHeader(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

/** A client of the sandbox at `baseUrl`, signed in as `user`. */
export const signedInClient = async (baseUrl: string, user: { email: string; password: string }): Promise<Client> => {
  const client = new Client(baseUrl);
  const response = await client.login(user);
  if (response.status !== 200) throw new Error(`${user.email} could not sign in: HTTP ${response.status}`);
  return client;
};

/** The Cookie header of a fresh session of `user`: the image service takes files from signed-in users only. */
export const sessionCookie = async (baseUrl: string, user: { email: string; password: string } = MAYA) => {
  const client = new Client(baseUrl);
  const response = await client.login(user);
  if (!response.ok) throw new Error(`Login of ${user.email} failed with ${response.status}`);
  return client.cookieHeader();
};

export type RawAnswer = { status: number; headers: IncomingHttpHeaders; bytes: Buffer; body: string };

/**
 * A GET whose path and headers go out exactly as written (fetch would normalise dot segments away
 * and decode the body itself).
 */
export const rawGet = (baseUrl: string, path: string, headers: Record<string, string> = {}): Promise<RawAnswer> =>
  new Promise((resolve, reject) => {
    const url = new URL(baseUrl);
    const req = httpRequest({ host: url.hostname, port: url.port, path, method: 'GET', headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => {
        const bytes = Buffer.concat(parts);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, body: bytes.toString('utf8') });
      });
    });
    req.on('error', reject);
    req.end();
  });

/** A sandbox in a child process, so that timing a request's hold on the server is not the test's own. */
export const startSandboxProcess = async (
  script: URL,
  env: Record<string, string> = {},
): Promise<{ url: string; stop(): Promise<void> }> => {
  const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(script)], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (data: Buffer) => {
      output += data.toString();
      const address = /listening at (http:\/\/\S+)/.exec(output)?.[1];
      if (address) resolve(address);
    });
    child.once('exit', (code) => reject(new Error(`The sandbox stopped (${String(code)}): ${output}`)));
  });
  const stop = (): Promise<void> =>
    new Promise((resolve) => {
      if (child.exitCode !== null) resolve();
      else {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }
    });
  return { url, stop };
};

export type Hold = { status: number; answerBytes: number; totalMs: number; othersHeldMs: number };

/**
 * Sends one request and, while it runs, a small query every 25 ms: answers how long the request took,
 * how large its answer was and the longest that any of the small queries waited.
 */
export const measureHold = async (baseUrl: string, body: string): Promise<Hold> => {
  const post = (text: string) =>
    fetch(`${baseUrl}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: text });
  const started = performance.now();
  let finished = false;
  const heavy = post(body).then(async (response) => {
    const answerBytes = (await response.arrayBuffer()).byteLength;
    finished = true;
    return { status: response.status, answerBytes, totalMs: Math.round(performance.now() - started) };
  });
  const probes: Array<Promise<number>> = [];
  while (!finished) {
    const sent = performance.now();
    probes.push(
      post('{"query":"{ me { id } }"}').then(async (response) => {
        await response.arrayBuffer();
        return performance.now() - sent;
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  const waits = await Promise.all(probes);
  return { ...(await heavy), othersHeldMs: Math.round(Math.max(0, ...waits)) };
};

export type UploadedMedia = { publicId: string; secureUrl: string; resourceType: 'image' | 'video' };

/** A 1×1 PNG and the head of an MP4: enough for the image service to tell each kind by its bytes. */
const SAMPLE_BYTES = {
  image: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
  video: Buffer.concat([Buffer.from('\0\0\0\x18ftypmp42', 'latin1'), Buffer.alloc(64)]),
} as const;

/** Uploads a small file of the kind through the image service as `client`'s user, in one piece. */
export const uploadMedia = async (client: Client, kind: 'image' | 'video' = 'image'): Promise<UploadedMedia> => {
  const form = new FormData();
  form.set('upload_preset', 'development_submission');
  form.set('file', new Blob([new Uint8Array(SAMPLE_BYTES[kind])]), kind === 'image' ? 'proof.png' : 'proof.mp4');
  const response = await client.fetch(`/image-service/v1_1/zenvara-sandbox/${kind}/upload`, {
    method: 'POST',
    body: form,
  });
  if (!response.ok) throw new Error(`The upload failed with ${response.status}: ${await response.text()}`);
  const body = (await response.json()) as { public_id: string; secure_url: string };
  return { publicId: body.public_id, secureUrl: body.secure_url, resourceType: kind };
};
