// Runs the browser tests: builds the web app for a sandbox on a free port, starts that sandbox, then runs
// every road in e2e/roads one file at a time against it.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, freePort, root, startSandbox } from '../scripts/lib/stack.mjs';

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
// One build folder per run, so that runs at the same time do not overwrite each other's build.
const outDir = path.join(root, 'dist-e2e', String(port));

const only = process.argv.slice(2);
const roads = readdirSync(path.join(root, 'e2e/roads'))
  .filter((file) => file.endsWith('.test.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .map((file) => path.join('e2e/roads', file));
if (roads.length === 0) {
  // Node's runner given no file would run every test file it finds, the unit tests among them.
  console.error(`No road file matches ${only.join(', ')}`);
  process.exit(2);
}

await buildWeb({ origin, outDir, quiet: true });
const sandbox = await startSandbox({ port, staticDir: outDir });

const code = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...roads], {
    cwd: root,
    env: { ...process.env, E2E_BASE_URL: origin },
    stdio: 'inherit',
  });
  child.on('exit', (exitCode) => resolve(exitCode ?? 1));
});

await sandbox.stop();
rmSync(outDir, { recursive: true, force: true });
if (code !== 0) console.error(`\nSandbox log of the failed run:\n${sandbox.log().slice(-4000)}`);
process.exit(code);
