// Runs the browser tests: builds the web app once, then splits the roads in e2e/roads over a few shards,
// each with a sandbox of its own (so that no shard sees another's data) serving a copy of the build
// pointed at it. Within a shard the roads run one file at a time.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, freePort, root, startSandbox } from '../scripts/lib/stack.mjs';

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

// Each shard runs one browser at a time; a quarter of the cores per shard keeps a busy machine responsive.
const wanted = Number(process.env.E2E_SHARDS) || Math.min(3, Math.floor(availableParallelism() / 4));
const shardCount = Math.max(1, Math.min(wanted, roads.length));

/** Splits the roads by size, largest first onto the lightest shard, so the shards end at about one time. */
const split = (files, count) => {
  const shards = Array.from({ length: count }, () => ({ files: [], weight: 0 }));
  const sized = files.map((file) => ({ file, size: statSync(path.join(root, file)).size }));
  for (const { file, size } of sized.sort((a, b) => b.size - a.size)) {
    const lightest = shards.reduce((best, shard) => (shard.weight < best.weight ? shard : best));
    lightest.files.push(file);
    lightest.weight += size;
  }
  return shards.map((shard) => shard.files.sort());
};

const TEXT_FILE = /\.(html|js|json|css|map|txt)$/;

/** Copies a build made for one origin and points the copy at another (the origin is only ever text). */
const copyBuildFor = (fromDir, toDir, fromHost, toHost) => {
  cpSync(fromDir, toDir, { recursive: true });
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (TEXT_FILE.test(entry.name)) {
        const text = readFileSync(file, 'utf8');
        if (text.includes(fromHost)) writeFileSync(file, text.split(fromHost).join(toHost));
      }
    }
  };
  walk(toDir);
};

const ports = [];
for (let index = 0; index < shardCount; index += 1) ports.push(await freePort());
// One build folder per run, so that runs at the same time do not overwrite each other's build.
const outDirs = ports.map((port) => path.join(root, 'dist-e2e', String(port)));
const hostOf = (port) => `127.0.0.1:${port}`;

await buildWeb({ origin: `http://${hostOf(ports[0])}`, outDir: outDirs[0], quiet: true });
for (let index = 1; index < shardCount; index += 1) {
  copyBuildFor(outDirs[0], outDirs[index], hostOf(ports[0]), hostOf(ports[index]));
}

const runShard = async (files, index) => {
  const port = ports[index];
  const sandbox = await startSandbox({ port, staticDir: outDirs[index] });
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: root,
    env: { ...process.env, E2E_BASE_URL: `http://${hostOf(port)}` },
    stdio: shardCount === 1 ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  // With several shards, each one's report is printed whole when it ends, not interleaved.
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const code = await new Promise((resolve) => child.on('exit', (exitCode) => resolve(exitCode ?? 1)));
  await sandbox.stop();
  rmSync(outDirs[index], { recursive: true, force: true });
  if (shardCount > 1) process.stdout.write(`\n--- roads, shard ${index + 1} of ${shardCount} ---\n${output}`);
  if (code !== 0) console.error(`\nSandbox log of the failed shard ${index + 1}:\n${sandbox.log().slice(-4000)}`);
  return code;
};

const codes = await Promise.all(split(roads, shardCount).map(runShard));
process.exit(codes.find((code) => code !== 0) ?? 0);
