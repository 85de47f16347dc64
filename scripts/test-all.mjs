// `npm test`: every check CI runs, in order: lint, type-check, generated types, unit and component tests,
// sandbox tests, the Android bundle, the browser tests against a web build and one run of the start
// benchmark, a short run of the feed benchmark and one round of the moves benchmark. Ends with one "N passed, N failed" line.
import { spawn } from 'node:child_process';

const steps = [
  { name: 'lint and format', command: ['npm', 'run', '--silent', 'lint'] },
  { name: 'type-check', command: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'generated types', command: ['npm', 'run', '--silent', 'codegen:check'] },
  { name: 'unit and component tests', command: ['npx', 'jest', '--ci'], counts: 'jest' },
  { name: 'sandbox tests', command: ['npm', 'test', '--silent', '-w', '@zenvara/sandbox'], counts: 'node' },
  { name: 'Android bundle', command: ['node', 'scripts/bundle-android.mjs'] },
  { name: 'web build and browser tests', command: ['node', 'e2e/run.mjs'], counts: 'node' },
  // One start of each kind, so that the benchmark cannot break unnoticed; no timing is asserted.
  { name: 'start benchmark, one run', command: ['node', 'scripts/bench-start.mjs'], env: { BENCH_RUNS: '1' } },
  // Ten seconds of each scroll, so that the feed bench cannot break unnoticed; no figure is judged.
  { name: 'feed benchmark, short', command: ['node', 'scripts/bench-feed.mjs'], env: { BENCH_SCROLL_SECONDS: '10' } },
  // One round of the moves and five seconds of each list's scroll, so that the moves bench cannot break
  // unnoticed; no figure is judged.
  {
    name: 'moves benchmark, one round',
    command: ['node', 'scripts/bench-moves.mjs'],
    env: { BENCH_RUNS: '1', BENCH_SCROLL_SECONDS: '5' },
  },
];

const run = ([command, ...args], env = {}) =>
  new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0', ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });

const countsOf = (kind, output) => {
  if (kind === 'jest') {
    const line = output.split('\n').findLast((text) => text.startsWith('Tests:')) ?? '';
    const number = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
    return { passed: number('passed'), failed: number('failed') };
  }
  const number = (word) =>
    [...output.matchAll(new RegExp(`^# ${word} (\\d+)$`, 'gm'))].reduce((sum, match) => sum + Number(match[1]), 0);
  return { passed: number('pass'), failed: number('fail') };
};

let passed = 0;
let failed = 0;
const failedSteps = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const { code, output } = await run(step.command, step.env);
  if (step.counts) {
    const counts = countsOf(step.counts, output);
    passed += counts.passed;
    failed += counts.failed;
  }
  if (code !== 0) {
    failedSteps.push(step.name);
    if (!step.counts) failed += 1;
  }
}

console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
