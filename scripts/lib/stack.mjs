// Builds the web app for a sandbox origin and runs the sandbox serving it: used by `npm start` and the
// browser tests.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { webBuildInputsHash } from './webBuildInputs.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Resolves with `preferred` when it is free, else with a port the system picks. */
export const freePort = (preferred = 0) =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', (error) => {
      if (preferred !== 0 && error.code === 'EADDRINUSE') resolve(freePort(0));
      else reject(error);
    });
    server.listen(preferred, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const run = (command, args, env, { quiet = false } = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}\n${output}`)),
    );
  });

// The export puts the code that its lazy bundles share into one chunk the page loads at its start, though
// nothing of the start runs it. The page names it instead, and the app fetches it ahead of the first lazy
// bundle (`src/screens/LazyScreen/sharedChunk.web.ts`), so that a visitor's start does not fetch it.
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SHARED_CHUNK_META = 'zenvara-shared-chunk';

const deferSharedChunk = (outDir) => {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const script = SHARED_CHUNK_SCRIPT.exec(html);
  if (!script) return;
  writeFileSync(
    page,
    html.replace(script[0], '').replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${script[1]}"></head>`),
  );
};

/**
 * Exports the web build whose configuration points at `origin`. The configuration is written into the
 * transformed modules, and Metro's cache (in the system's temporary folder) does not tell builds for other
 * origins apart: two exports at once on one machine would take each other's modules, and a build would
 * talk to another build's sandbox. Each export has a cache of its own (it starts empty anyway: `--clear`).
 */
export const buildWeb = async ({ origin, outDir, quiet = false }) => {
  const cacheDir = mkdtempSync(path.join(tmpdir(), 'zenvara-export-'));
  try {
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        ...expoEnv,
        SANDBOX_ORIGIN: origin,
        TMPDIR: cacheDir,
      },
      { quiet },
    );
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  deferSharedChunk(outDir);
};

// Kept beside the build rather than in it, so that the sandbox never serves it.
const stampOf = (outDir) => path.join(root, '.expo', `web-build-inputs-${path.basename(outDir)}.sha256`);

/**
 * Exports the web build for `origin` unless `outDir` holds one made from exactly the same inputs (see
 * webBuildInputs.mjs). Resolves with `{ reused }`.
 */
export const buildWebIfChanged = async ({ origin, outDir, quiet = false, force = false }) => {
  const hash = webBuildInputsHash({ root, origin });
  const stamp = stampOf(outDir);
  const built = existsSync(path.join(outDir, 'index.html')) && existsSync(stamp);
  if (!force && built && readFileSync(stamp, 'utf8') === hash) return { reused: true };
  rmSync(stamp, { force: true });
  await buildWeb({ origin, outDir, quiet });
  mkdirSync(path.dirname(stamp), { recursive: true });
  writeFileSync(stamp, hash);
  return { reused: false };
};

/**
 * Starts the sandbox in a child process and resolves once it answers. `origin` is the address the
 * web build was made for, when it is not the sandbox's own 127.0.0.1 address.
 */
export const startSandbox = async ({ port, staticDir, origin, env = {} }) => {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      ...env,
      PORT: String(port),
      ...(staticDir ? { STATIC_DIR: staticDir } : {}),
      ...(origin ? { SANDBOX_ORIGIN: origin } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 90_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The sandbox stopped at start:\n${log}`);
    try {
      const response = await fetch(`${url}/api/auth/session/ping`, { method: 'POST' });
      if (response.status < 500) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`The sandbox did not answer in time:\n${log}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    url,
    child,
    log: () => log,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
};
