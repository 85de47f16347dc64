// `npm run bench:start`: cold start of the browser build on the sandbox beside a blank Expo app of the
// same SDK and beside a floor app, all built and served the same way. The floor app has the app's start
// libraries and start steps and nothing else (see writeFloorApp), so the app's ratio to it is what its own
// code costs. Each start is timed inside the page (see lib/startMark.mjs), the three alternating, under
// Playwright and under a Chromium driven only to navigate; Playwright's runtime domain parses each script
// again, so the pipe figures are the ones to judge by. It also prints the JavaScript fetched before the
// first screen appeared. BENCH_RUNS sets the runs per build (11 by default); the blank and floor apps are
// generated in temporary folders and removed afterwards.
//
// To judge a change by alternating runs on the same builds: BENCH_WEB_DIR reuses a web export of the app made
// for BENCH_PORT; BENCH_BEFORE_DIR adds another export of the app (made for BENCH_BEFORE_PORT, for instance
// of the commit before the change), started in turn with the others and printed beside them;
// BENCH_BASELINES_DIR keeps the blank and floor builds in that folder and reuses them when it holds them;
// BENCH_ONLY runs only the starts whose label holds that text ("pipe", "Welcome"). BENCH_PROFILE=<name>
// adds one uncounted start of each build under the pipe-only Chromium with the CPU profiler on, written to
// `<name>-<build>-<start>.cpuprofile` (open it in Chromium's developer tools, Performance panel).
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './lib/chromium.mjs';
import { launchPipeChromium } from './lib/cdpPipe.mjs';
import { writeExpoProject } from './lib/expoProject.mjs';
import { buildWeb, freePort, root, startSandbox } from './lib/stack.mjs';
import { SEED_PATH, StartTimeout, startMarkScript, startReportServer } from './lib/startMark.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const REUSED_DIR = process.env.BENCH_WEB_DIR;
const BEFORE_DIR = process.env.BENCH_BEFORE_DIR;
const BASELINES_DIR = process.env.BENCH_BASELINES_DIR;
const ONLY = process.env.BENCH_ONLY?.toLowerCase();
const PROFILE_PREFIX = process.env.BENCH_PROFILE?.replace(/\.cpuprofile$/, '');
// How long a cold start may take to show its first screen before it counts as one that never loaded: long,
// since the first start of a build on a loaded machine is slow, and a start is waited for, never slept on.
const START_TIMEOUT_MS = Number(process.env.BENCH_START_TIMEOUT_MS ?? 120_000);
const WARM_UP = RUNS > 1;
const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The first screen of each start; a start that shows another of them has failed. */
const SCREENS = {
  blank: 'blank_ready',
  floor: 'floor_ready',
  loggedOut: 'welcome_screen',
  loggedIn: 'my_games_screen',
};
const SIGN_IN = { email: 'maya@zenvara.example', password: 'maya-sandbox-1' };
const CACHE_KEY = 'apollo-cache-persist';

const VIEWPORT = { width: 390, height: 844 };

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
  writeExpoProject(dir, 'blank');
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'const App = () => (',
      "  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      `    <Text testID="${SCREENS.blank}">Open up index.js to start working on your app!</Text>`,
      '  </View>',
      ');',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
};

/** The faces the app's first screens draw with; the floor app loads the same files. */
const FLOOR_FONTS = {
  'Averta-Regular': "require('@expo-google-fonts/figtree/400Regular/Figtree_400Regular.ttf')",
  'Averta-Semibold': "require('@expo-google-fonts/figtree/600SemiBold/Figtree_600SemiBold.ttf')",
  'Averta-Bold': "require('@expo-google-fonts/figtree/700Bold/Figtree_700Bold.ttf')",
  'Averta-Black': "require('@expo-google-fonts/figtree/900Black/Figtree_900Black.ttf')",
  zenvara: "require('./zenvara.ttf')",
};

/**
 * The floor: the app's start libraries and start steps with none of its screens. The GraphQL client with
 * the persisted cache and the REST link, the cache restored, the first screen's faces loaded and one
 * session ping sent before the first screen, which is drawn in a JavaScript stack.
 */
const writeFloorApp = (dir) => {
  writeExpoProject(dir, 'floor');
  copyFileSync(path.join(root, 'shared-mobile/assets/fonts/zenvara.ttf'), path.join(dir, 'zenvara.ttf'));
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { ApolloClient, ApolloProvider, InMemoryCache, gql } from '@apollo/client';",
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createStackNavigator } from '@react-navigation/stack';",
      "import { RestLink } from 'apollo-link-rest';",
      "import { LocalStorageWrapper, persistCache } from 'apollo3-cache-persist';",
      "import { registerRootComponent } from 'expo';",
      "import { loadAsync } from 'expo-font';",
      "import { useEffect, useState } from 'react';",
      "import { Text, View } from 'react-native';",
      '',
      'const cache = new InMemoryCache();',
      "const link = new RestLink({ endpoints: { auth: location.origin + '/api' }, credentials: 'include' });",
      'const client = new ApolloClient({ cache, link });',
      'const PING = gql`mutation Ping { ping(input: {}) @rest(type: "User", path: "/auth/session/ping", method: "POST", endpoint: "auth") { id } }`;',
      `const fonts = {${Object.entries(FLOOR_FONTS)
        .map(([family, asset]) => `${JSON.stringify(family)}: ${asset}`)
        .join(', ')}};`,
      '',
      'const start = async () => {',
      "  await persistCache({ cache, storage: new LocalStorageWrapper(window.localStorage), key: 'floor-cache' });",
      "  await Promise.all([client.mutate({ mutation: PING, fetchPolicy: 'no-cache' }).catch(() => undefined), loadAsync(fonts).catch(() => undefined)]);",
      '};',
      '',
      'const Stack = createStackNavigator();',
      'const First = () => (',
      "  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      `    <Text testID="${SCREENS.floor}" style={{ fontFamily: 'Averta-Bold' }}>Welcome</Text>`,
      '  </View>',
      ');',
      'const App = () => {',
      '  const [ready, setReady] = useState(false);',
      '  useEffect(() => void start().then(() => setReady(true)), []);',
      '  return (',
      '    <ApolloProvider client={client}>',
      '      {ready ? (',
      '        <NavigationContainer>',
      '          <Stack.Navigator screenOptions={{ headerShown: false }}>',
      '            <Stack.Screen name="First" component={First} />',
      '          </Stack.Navigator>',
      '        </NavigationContainer>',
      '      ) : null}',
      '    </ApolloProvider>',
      '  );',
      '};',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** Bytes of the build's scripts that the page fetched, raw and gzipped, read from the build folder. */
const scriptBytes = (urls, outDir) => {
  const files = [...new Set(urls.map((url) => new URL(url).pathname))];
  return files.reduce(
    (sum, file) => {
      const contents = readFileSync(path.join(outDir, decodeURIComponent(file)));
      return { files: sum.files + 1, raw: sum.raw + contents.length, gzip: sum.gzip + gzipSync(contents).length };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
};

const temporary = [];
const temporaryDir = (prefix) => {
  const dir = mkdtempSync(path.join(tmpdir(), prefix));
  temporary.push(dir);
  return dir;
};
const baselineOut = (name) => {
  if (!BASELINES_DIR) return { outDir: temporaryDir(`zenvara-bench-${name}-`), built: false };
  const outDir = path.join(BASELINES_DIR, name);
  return { outDir, built: existsSync(path.join(outDir, 'index.html')) };
};
const stops = [];
try {
  const appPort = REUSED_DIR ? Number(process.env.BENCH_PORT) : await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const appOut = REUSED_DIR ?? temporaryDir('zenvara-bench-app-');
  const blankOrigin = `http://127.0.0.1:${await freePort()}`;
  const floorOrigin = `http://127.0.0.1:${await freePort()}`;
  const beforeOrigin = BEFORE_DIR && `http://127.0.0.1:${Number(process.env.BENCH_BEFORE_PORT)}`;
  const { outDir: blankOut, built: blankBuilt } = baselineOut('blank');
  const { outDir: floorOut, built: floorBuilt } = baselineOut('floor');
  if (REUSED_DIR && !(appPort > 0)) throw new Error('BENCH_WEB_DIR needs the BENCH_PORT its export was made for');
  if (BEFORE_DIR && !beforeOrigin.match(/:[1-9]\d*$/)) throw new Error('BENCH_BEFORE_DIR needs BENCH_BEFORE_PORT');

  console.log('Building what is not reused of the app, a blank Expo app and the floor app for the browser ...');
  // One after the other: every build clears the bundler's cache when it starts.
  if (!REUSED_DIR) await buildWeb({ origin: appOrigin, outDir: appOut, quiet: true });
  for (const [write, prefix, outDir, built] of [
    [writeBlankApp, 'zenvara-blank-', blankOut, blankBuilt],
    [writeFloorApp, 'zenvara-floor-', floorOut, floorBuilt],
  ]) {
    if (built) continue;
    const dir = temporaryDir(prefix);
    write(dir);
    await run(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      dir,
      expoEnv,
    );
  }

  console.log('Built; measuring ...');
  const serve = async (origin, staticDir) => {
    const port = Number(new URL(origin).port);
    // Another sandbox on a reused build's port would answer for this one.
    if ((await freePort(port)) !== port) throw new Error(`Port ${port} is taken: the build cannot be served`);
    const sandbox = await startSandbox({ port, staticDir });
    stops.push(() => sandbox.stop());
  };
  await serve(appOrigin, appOut);
  await serve(blankOrigin, blankOut);
  await serve(floorOrigin, floorOut);
  if (BEFORE_DIR) await serve(beforeOrigin, BEFORE_DIR);
  const reports = await startReportServer();
  stops.push(() => reports.close());

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  stops.push(() => browser.close());
  const pipeBrowser = await launchPipeChromium({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, `--window-size=${VIEWPORT.width},${VIEWPORT.height}`, '--force-device-scale-factor=2'],
  });
  stops.push(() => pipeBrowser.close());

  let runCount = 0;
  const nextRunName = () => `run-${(runCount += 1)}`;

  /** Opens a fresh context with `initScript`, `cookies` set, and goes to `url` on it. */
  const drivers = {
    playwright: async ({ initScript, cookies }) => {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true });
      await context.addInitScript({ content: initScript });
      if (cookies.length > 0) await context.addCookies(cookies);
      const page = await context.newPage();
      return {
        navigate: (url) => page.goto(url, { waitUntil: 'commit' }),
        close: () => context.close(),
      };
    },
    pipe: (options) => pipeBrowser.openPage(options),
  };

  /**
   * One cold start; resolves with the in-page mark and the scripts fetched before it. With `profiled` (pipe
   * only), the CPU profiler runs from before the page's first request to the mark, and the report holds
   * its profile.
   */
  const startOnce = async (driver, { origin, screens, session }, { profiled = false } = {}) => {
    const name = nextRunName();
    const initScript = startMarkScript({
      testIds: screens,
      reportUrl: reports.url,
      run: name,
      seed: session?.storage,
    });
    const page = await drivers[driver]({ initScript, cookies: session?.cookies ?? [] });
    try {
      if (session) {
        const seeded = reports.next(name, 'seeded', START_TIMEOUT_MS);
        await page.navigate(`${origin}${SEED_PATH}`);
        await seeded;
      }
      if (profiled) {
        await page.send('Profiler.enable');
        await page.send('Profiler.setSamplingInterval', { interval: 100 });
        await page.send('Profiler.start');
      }
      const marked = reports.next(name, 'mark', START_TIMEOUT_MS);
      await page.navigate(origin);
      const report = await marked;
      if (report.testId !== screens[0]) {
        throw new Error(`The start showed ${report.testId} where ${screens[0]} was expected`);
      }
      return profiled ? { ...report, profile: (await page.send('Profiler.stop')).profile } : report;
    } finally {
      await page.close();
    }
  };

  /** A start that never shows a screen (a stalled load on a busy machine) is run once more, then fails. */
  const coldStart = async (driver, start) => {
    try {
      return await startOnce(driver, start);
    } catch (error) {
      if (!(error instanceof StartTimeout)) throw error;
      console.log(`  (a start of ${start.origin} never loaded: ${error.message}; starting it once more)`);
      return startOnce(driver, start);
    }
  };

  /** A returning user's session: the cookie and the storage the app left after a logged-in start. */
  const savedSession = async (appOrigin) => {
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      const page = await context.newPage();
      await page.goto(appOrigin);
      await page
        .getByTestId(SCREENS.loggedOut)
        .waitFor({ timeout: START_TIMEOUT_MS })
        .catch(async () => {
          console.log('  (the first start of the build never showed Welcome; loading it once more)');
          await page.reload();
          await page.getByTestId(SCREENS.loggedOut).waitFor({ timeout: START_TIMEOUT_MS });
        });
      const response = await page.request.post(`${appOrigin}/api/auth/login`, { data: SIGN_IN });
      if (!response.ok()) throw new Error(`Sandbox login failed with ${response.status()}`);
      await page.reload();
      await page.getByTestId(SCREENS.loggedIn).waitFor({ timeout: START_TIMEOUT_MS });
      await page.waitForFunction((key) => /"userId":"[^"]+"/.test(localStorage.getItem(key) ?? ''), CACHE_KEY, {
        timeout: START_TIMEOUT_MS,
      });
      const state = await context.storageState();
      const storage = Object.fromEntries(
        (state.origins.find((entry) => entry.origin === appOrigin)?.localStorage ?? []).map(({ name, value }) => [
          name,
          value,
        ]),
      );
      const cookies = state.cookies.map(({ name, value, domain, path: cookiePath, httpOnly, secure, sameSite }) => ({
        name,
        value,
        domain,
        path: cookiePath,
        httpOnly,
        secure,
        sameSite,
      }));
      return { cookies, storage };
    } finally {
      await context.close();
    }
  };

  /** The app's two starts on the build served at `origin`. */
  const appStarts = async (origin) => ({
    loggedOut: { origin, screens: [SCREENS.loggedOut, SCREENS.loggedIn] },
    loggedIn: { origin, screens: [SCREENS.loggedIn, SCREENS.loggedOut], session: await savedSession(origin) },
  });
  const apps = { app: { outDir: appOut, starts: await appStarts(appOrigin) } };
  if (BEFORE_DIR) apps.before = { outDir: BEFORE_DIR, starts: await appStarts(beforeOrigin) };
  const baselines = {
    blank: { start: { origin: blankOrigin, screens: [SCREENS.blank] }, outDir: blankOut },
    floor: { start: { origin: floorOrigin, screens: [SCREENS.floor] }, outDir: floorOut },
  };

  const scenarios = [
    { label: 'logged out, Welcome, Playwright', driver: 'playwright', start: 'loggedOut' },
    { label: 'logged out, Welcome, pipe only', driver: 'pipe', start: 'loggedOut' },
    { label: 'logged in, My Games, Playwright', driver: 'playwright', start: 'loggedIn' },
    { label: 'logged in, My Games, pipe only', driver: 'pipe', start: 'loggedIn' },
  ].filter(({ label }) => !ONLY || label.toLowerCase().includes(ONLY));
  const results = [];
  const scriptsOf = {};
  const modulesOf = {};
  for (const scenario of scenarios) {
    const appNames = Object.keys(apps);
    if (WARM_UP) {
      // One unmeasured start each, so that no side pays for the browser's own warm-up.
      for (const { start } of Object.values(baselines)) await coldStart(scenario.driver, start);
      for (const name of appNames) await coldStart(scenario.driver, apps[name].starts[scenario.start]);
    }
    const times = Object.fromEntries([...Object.keys(baselines), ...appNames].map((name) => [name, []]));
    for (let index = 0; index < RUNS; index += 1) {
      for (const [name, baseline] of Object.entries(baselines)) {
        const report = await coldStart(scenario.driver, baseline.start);
        times[name].push(report.at);
        baseline.scripts ??= report.scripts;
        baseline.modules ??= report.modules;
      }
      // The app's builds take turns at going first, so that neither gains from following the other.
      for (const name of index % 2 === 0 ? appNames : [...appNames].reverse()) {
        const report = await coldStart(scenario.driver, apps[name].starts[scenario.start]);
        times[name].push(report.at);
        if (name === 'app') {
          scriptsOf[scenario.start] ??= report.scripts;
          modulesOf[scenario.start] ??= report.modules;
        }
      }
    }
    results.push({ ...scenario, times });
  }

  const figure = (values) =>
    `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
  const columns = [
    ['app', 'app'],
    ...(BEFORE_DIR ? [['before', 'app before']] : []),
    ['blank', 'blank Expo app'],
    ['floor', 'floor app'],
  ];
  const ratios = [
    ['app', 'blank', '÷ blank'],
    ['app', 'floor', '÷ floor'],
    ...(BEFORE_DIR ? [['before', 'floor', 'before ÷ floor']] : []),
  ];
  console.log(`\nCold start to the first screen, timed in the page: median (min–max) of ${RUNS}, alternating`);
  console.log(
    (
      `  ${'start'.padEnd(34)}${columns.map(([, title]) => title.padEnd(22)).join('')}` +
      ratios.map(([, , title]) => title.padEnd(16)).join('')
    ).trimEnd(),
  );
  for (const { label, times } of results) {
    console.log(
      (
        `  ${label.padEnd(34)}${columns.map(([name]) => figure(times[name]).padEnd(22)).join('')}` +
        ratios.map(([of, to]) => (median(times[of]) / median(times[to])).toFixed(2).padEnd(16)).join('')
      ).trimEnd(),
    );
  }

  console.log('\nJavaScript fetched, and modules run, before the first screen appeared:');
  const printBytes = (label, urls, outDir, modules) => {
    const bytes = scriptBytes(urls, outDir);
    console.log(
      `  ${label.padEnd(34)}${bytes.raw.toLocaleString('en')} bytes (${kb(bytes.raw)}), ` +
        `${bytes.gzip.toLocaleString('en')} gzip (${kb(bytes.gzip)}), ${bytes.files} file(s), ` +
        `${modules.run.toLocaleString('en')} of ${modules.defined.toLocaleString('en')} modules run`,
    );
  };
  if (scriptsOf.loggedOut) printBytes('Welcome', scriptsOf.loggedOut, appOut, modulesOf.loggedOut);
  if (scriptsOf.loggedIn) printBytes('My Games', scriptsOf.loggedIn, appOut, modulesOf.loggedIn);
  for (const [name, label] of [
    ['blank', 'blank Expo app'],
    ['floor', 'floor app'],
  ]) {
    const { scripts, outDir, modules } = baselines[name];
    if (scripts) printBytes(label, scripts, outDir, modules);
  }

  if (PROFILE_PREFIX) {
    console.log('\nCPU profiles of one start each (pipe only, uncounted):');
    const profiled = [
      ...Object.entries(apps).flatMap(([name, { starts }]) =>
        scenarios.filter(({ driver }) => driver === 'pipe').map(({ start }) => [`${name}-${start}`, starts[start]]),
      ),
      ['floor', baselines.floor.start],
      ['blank', baselines.blank.start],
    ];
    for (const [name, start] of profiled) {
      const file = `${PROFILE_PREFIX}-${name}.cpuprofile`;
      writeFileSync(file, JSON.stringify((await startOnce('pipe', start, { profiled: true })).profile));
      console.log(`  ${file}`);
    }
  }
} finally {
  for (const stop of stops.reverse()) await stop().catch(() => undefined);
  for (const dir of temporary) rmSync(dir, { recursive: true, force: true });
}
