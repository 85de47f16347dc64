// `npm run bench:upload`: a 50 MiB file through the chunked `upload` and through one plain POST of the
// same bytes to the sandbox's image service. Every run goes in a fresh Node process: timed runs as
// they are; memory runs collect garbage before each sample, so that their peak is the memory the
// upload holds (live), with the growth of the resident set beside it. Every delivered file is checked
// against the one sent. The upload's platform parts are their Node versions (node:http, a file read by
// position). Exits non-zero when the chunked upload takes more than 1.3 times the plain POST, or holds
// more than about two chunks of memory above its baseline.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { promisify } from 'node:util';

import { nodeFileAccess } from '../shared-mobile/src/platform/fileChunks/node';
import { postForm } from '../shared-mobile/src/platform/http/node';
import { UPLOAD_CHUNK_SIZE } from '../shared-mobile/src/upload/constants';
import { createUpload } from '../shared-mobile/src/upload/createUpload';

const FILE_BYTES = 50 * 1024 * 1024;
const ROUNDS = 3;
const MAX_RATIO = 1.3;
/**
 * Compared, after scaling by the chunk size, with the largest live peak of the chunked memory
 * runs: a peak worth 2.2 chunks passes, 2.3 fails. The quarter above two chunks leaves room for
 * small allocations.
 */
const MAX_CHUNKS_HELD = 2.25;
const MiB = 1024 * 1024;
const root = join(import.meta.dirname, '..');

type Way = 'plain' | 'chunked';
type Pass = 'time' | 'memory';
type Run = { way: Way; pass: Pass; milliseconds: number; live: number; resident: number; url: string };

/**
 * Takes the parsed answer as unknown and throws with the whole body in the message unless
 * `secure_url` is a string, so a refused upload ends the run instead of being timed.
 */
const urlOf = (body: unknown): string => {
  const url = (body as { secure_url?: unknown } | null)?.secure_url;
  if (typeof url !== 'string') throw new Error(`The upload gave no URL: ${JSON.stringify(body)}`);
  return url;
};

/**
 * Buffers keep their bytes outside the V8 heap, where `heapUsed` does not see them; `external`
 * counts them, and file chunks would go unnoticed without it.
 */
const heldBytes = (): number => {
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.external;
};

/** Samples the memory the work holds, collecting garbage before each sample. */
const sampleLiveMemory = () => {
  // Node defines `gc` only under --expose-gc, which `runInChild` passes for memory runs alone.
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('The memory pass needs node --expose-gc.');
  gc();
  const baseline = heldBytes();
  let peak = baseline;
  // The timer fires only when the event loop is free, so a peak inside one synchronous stretch
  // goes unseen. Since `peak` starts at the baseline, the result cannot drop below zero.
  const timer = setInterval(() => {
    gc();
    peak = Math.max(peak, heldBytes());
  }, 5);
  return () => {
    clearInterval(timer);
    return peak - baseline;
  };
};

/** The image service takes files from a signed-in session only: the cookie of a seeded user's. */
const sessionCookie = async (origin: string): Promise<string> => {
  const response = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'maya@zenvara.example', password: 'maya-sandbox-1', 'g-recaptcha-response': 't' }),
  });
  if (!response.ok) throw new Error(`The sandbox login answered ${response.status}.`);
  // `getSetCookie` keeps each Set-Cookie header separate. Only the part before the first semicolon
  // goes back to the server: `sid=abc; Path=/; HttpOnly` becomes `sid=abc`.
  return response.headers
    .getSetCookie()
    .map((cookie) => cookie.split(';')[0])
    .join('; ');
};

/** One upload in this process: a small one first, so the code is warm, then the measured one. */
const runOnce = async (way: Way, pass: Pass, origin: string, path: string, warmUpPath: string): Promise<Run> => {
  const endpoint = `${origin}/image-service/v1_1/zenvara-sandbox/image/upload`;
  const cookie = await sessionCookie(origin);
  // Both ways post through this wrapper, so they carry the same session. `Cookie` comes after the
  // spread and wins over one already in the form's headers.
  const signedInPost: typeof postForm = (form) => postForm({ ...form, headers: { ...form.headers, Cookie: cookie } });
  const upload = createUpload({
    files: nodeFileAccess,
    postForm: signedInPost,
    holdScreenAwake: () => () => undefined,
    endpoints: { image: endpoint, video: endpoint },
    // Standard output must hold nothing but the run's JSON, which the parent process parses, so
    // messages go to standard error.
    logError: (message) => console.error(message),
    isIOS: () => false,
    wait: (milliseconds) => delay(milliseconds),
  });
  const send = async (file: string) =>
    way === 'plain'
      ? urlOf(
          (
            await signedInPost({
              url: endpoint,
              fields: [
                ['upload_preset', 'bench'],
                ['file', { uri: file, name: 'bench', type: 'application/octet-stream' }],
              ],
            })
          ).body,
        )
      : urlOf(await upload({ name: 'bench', uri: file, preset: 'bench', type: 'application/octet-stream' }));
  await send(warmUpPath);
  // Read after the warm-up, so that loaded modules and the first connection count as baseline and
  // not as growth.
  const baselineRss = process.memoryUsage().rss;
  const stopSampling = pass === 'memory' ? sampleLiveMemory() : () => 0;
  const started = performance.now();
  const url = await send(path);
  const milliseconds = performance.now() - started;
  const live = stopSampling();
  // `maxRSS` is the peak of the whole process life, in KiB, hence the 1024. A peak of 204800 KiB
  // over a baseline of 150 MiB gives 50 MiB. A peak reached during start-up or warm-up counts too.
  const resident = Math.max(0, process.resourceUsage().maxRSS * 1024 - baselineRss);
  return { way, pass, milliseconds, live, resident, url };
};

/**
 * PORT 0 lets the system choose a free port, so the origin is known only once the server prints
 * it. The caller owns the child and has to kill it.
 */
const startSandbox = (): Promise<{ child: ChildProcess; origin: string }> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'sandbox', 'src', 'main.ts')], {
      cwd: root,
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Output is gathered across events because the listening line may arrive in pieces.
    let output = '';
    child.stdout?.on('data', (data: Buffer) => {
      output += data.toString();
      const origin = /listening at (http:\/\/\S+)/.exec(output)?.[1];
      if (origin) resolve({ child, origin });
    });
    // Rejects only if the sandbox ends before announcing its origin; once the promise has
    // resolved, a later exit changes nothing here.
    child.once('exit', (code) => reject(new Error(`The sandbox stopped (${String(code)}).`)));
  });

const sha256 = (stream: NodeJS.ReadableStream): Promise<string> =>
  new Promise((resolve, reject) => {
    const hash = createHash('sha256');
    stream.on('data', (data: Buffer) => hash.update(data));
    stream.on('end', () => resolve(hash.digest('hex')));
    stream.on('error', reject);
  });

const deliveredHash = (url: string): Promise<string> =>
  new Promise((resolve, reject) => {
    get(url, (answer) => {
      if (answer.statusCode !== 200) reject(new Error(`GET ${url} answered ${String(answer.statusCode)}.`));
      else sha256(answer).then(resolve, reject);
    }).on('error', reject);
  });

/**
 * Sorts a copy, leaving the caller's array in order. With three values it takes index 1: 900, 700,
 * 800 gives 800. An empty list gives NaN.
 */
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/**
 * Starts this same script in its `run` mode. `execFile` rejects when the child exits non-zero, so
 * one failed upload stops the whole benchmark.
 */
const runInChild = async (way: Way, pass: Pass, origin: string, path: string, warmUpPath: string): Promise<Run> => {
  const flags = pass === 'memory' ? ['--expose-gc'] : [];
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [...flags, '--import', 'tsx', import.meta.filename, 'run', way, pass, origin, path, warmUpPath],
    {
      cwd: root,
      maxBuffer: 1024 * 1024,
    },
  );
  return JSON.parse(stdout) as Run;
};

const main = async () => {
  const path = join(tmpdir(), `zenvara-bench-${process.pid}.bin`);
  const warmUpPath = `${path}.warm`;
  await writeFile(path, randomBytes(FILE_BYTES));
  await writeFile(warmUpPath, randomBytes(64 * 1024));
  const fileHash = await sha256(createReadStream(path));
  const { child, origin } = await startSandbox();
  try {
    const runs: Run[] = [];
    for (const pass of ['time', 'memory'] as const) {
      // The two ways alternate within a round, so a slow spell of the machine tends to touch both.
      // Two passes of three rounds make twelve child processes.
      for (let round = 0; round < ROUNDS; round += 1) {
        runs.push(await runInChild('plain', pass, origin, path, warmUpPath));
        runs.push(await runInChild('chunked', pass, origin, path, warmUpPath));
      }
    }
    // Downloads happen after the last run, outside any measurement, and a mismatch throws before
    // any figures are printed.
    for (const run of runs) {
      if ((await deliveredHash(run.url)) !== fileHash)
        throw new Error(`The file at ${run.url} differs from the one sent.`);
    }
    const of = (way: Way, pass: Pass) => runs.filter((run) => run.way === way && run.pass === pass);
    const time = (way: Way) => median(of(way, 'time').map((run) => run.milliseconds));
    // Takes the worst memory run, not the median, so a single run over the limit fails the
    // benchmark.
    const largest = (way: Way, key: 'live' | 'resident') => Math.max(...of(way, 'memory').map((run) => run[key])) / MiB;
    const chunkMiB = UPLOAD_CHUNK_SIZE / MiB;
    const ratio = time('chunked') / time('plain');
    const row = (label: string, way: Way) =>
      `${label.padEnd(16)} ${time(way).toFixed(0).padStart(6)} ms   peak held +${largest(way, 'live').toFixed(1).padStart(5)} MiB   peak resident +${largest(way, 'resident').toFixed(1).padStart(5)} MiB`;
    console.log(
      `${FILE_BYTES / MiB} MiB to the sandbox in chunks of ${chunkMiB.toFixed(2)} MiB; ${ROUNDS} runs of each: median time, largest peaks`,
    );
    console.log(row('plain POST', 'plain'));
    console.log(row('chunked upload', 'chunked'));
    console.log(`ratio chunked / plain: ${ratio.toFixed(2)} (target at most ${MAX_RATIO})`);
    console.log(
      `chunked upload holds ${(largest('chunked', 'live') / chunkMiB).toFixed(2)} chunks above its baseline (target about 2 at most)`,
    );
    // Both limits are inclusive: 1300 ms against 1000 ms is a ratio of 1.3 and passes.
    const ok = ratio <= MAX_RATIO && largest('chunked', 'live') <= MAX_CHUNKS_HELD * chunkMiB;
    console.log(ok ? 'within the targets' : 'OUTSIDE THE TARGETS');
    // Setting the code instead of calling `process.exit` lets the `finally` block stop the sandbox
    // and delete both files.
    process.exitCode = ok ? 0 : 1;
  } finally {
    child.kill('SIGTERM');
    await rm(path, { force: true });
    await rm(warmUpPath, { force: true });
  }
};

/**
 * The script is both parent and worker: with `run` and five valid arguments it does one upload,
 * otherwise it runs the whole benchmark.
 */
const [mode, way, pass, origin, path, warmUpPath] = process.argv.slice(2);
if (
  mode === 'run' &&
  (way === 'plain' || way === 'chunked') &&
  (pass === 'time' || pass === 'memory') &&
  origin &&
  path &&
  warmUpPath
) {
  runOnce(way, pass, origin, path, warmUpPath).then(
    (run) => process.stdout.write(JSON.stringify(run)),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
