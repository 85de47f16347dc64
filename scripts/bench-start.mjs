// `npm run bench:start`: cold start of the browser build on the sandbox, from navigation to the first
// interactive screen, beside a blank Expo app built and served the same way. The blank app is generated
// in a temporary folder on each run, using this repository's node_modules, and removed afterwards.
import { spawn } from 'node:child_process';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, freePort, root, startSandbox } from './lib/stack.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const run = (command, args, cwd, env) =>
  new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`)),
    );
  });

/** A blank Expo app of the same SDK: one screen with one text, and nothing else. */
const writeBlankApp = (dir) => {
  const nodeModules = path.join(root, 'node_modules');
  symlinkSync(nodeModules, path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-bench', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'const App = () => (',
      "  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '    <Text testID="blank_ready">Open up index.js to start working on your app!</Text>',
      '  </View>',
      ');',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
};

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

/** Milliseconds from the start of navigation until the test id is visible, in a fresh browser context. */
const coldStart = async (browser, url, testId) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId(testId).waitFor({ timeout: 60_000 });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const blankDir = mkdtempSync(path.join(tmpdir(), 'zenvara-blank-'));
const appOut = mkdtempSync(path.join(tmpdir(), 'zenvara-bench-app-'));
const blankOut = mkdtempSync(path.join(tmpdir(), 'zenvara-bench-blank-'));
const stops = [];
try {
  const appPort = await freePort();
  const blankPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const blankOrigin = `http://127.0.0.1:${blankPort}`;

  console.log('Building the app and a blank Expo app for the browser ...');
  writeBlankApp(blankDir);
  // One after the other: both builds clear the bundler's cache when they start.
  await buildWeb({ origin: appOrigin, outDir: appOut, quiet: true });
  await run(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', blankOut, '--clear'],
    blankDir,
    expoEnv,
  );

  const appSandbox = await startSandbox({ port: appPort, staticDir: appOut });
  stops.push(() => appSandbox.stop());
  const blankSandbox = await startSandbox({ port: blankPort, staticDir: blankOut });
  stops.push(() => blankSandbox.stop());

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  stops.push(() => browser.close());

  // One unmeasured start each, so that neither side pays for the browser's own warm-up.
  await coldStart(browser, blankOrigin, 'blank_ready');
  await coldStart(browser, appOrigin, 'placeholder_Welcome');
  const app = [];
  const blank = [];
  for (let index = 0; index < RUNS; index += 1) {
    blank.push(await coldStart(browser, blankOrigin, 'blank_ready'));
    app.push(await coldStart(browser, appOrigin, 'placeholder_Welcome'));
  }

  const appMs = median(app);
  const blankMs = median(blank);
  console.log(`\nCold start to the first interactive screen, median of ${RUNS} runs:`);
  console.log(`  Zenvara (logged-out Welcome): ${appMs.toFixed(0)} ms   [${app.map((v) => v.toFixed(0)).join(', ')}]`);
  console.log(
    `  blank Expo SDK 57 app:        ${blankMs.toFixed(0)} ms   [${blank.map((v) => v.toFixed(0)).join(', ')}]`,
  );
  console.log(`  ratio: ${(appMs / blankMs).toFixed(2)}`);
} finally {
  for (const stop of stops.reverse()) await stop().catch(() => undefined);
  for (const dir of [blankDir, appOut, blankOut]) rmSync(dir, { recursive: true, force: true });
}
