// `npm run bench:moves`: press-to-content of the moves a signed-in person makes after the start, in the
// browser build on the sandbox under 4x CPU throttling at 390x844: a game's dashboard opened from My
// Games, its board, back to the dashboard, back to My Games, a change of tab, a game's detail from the
// directory and back. Each move is timed inside the page, from the press's pointerdown to the first frame
// drawn with the move's content shown and the screen left hidden. Prints the median and the longest of
// BENCH_RUNS rounds (7 by default), beside the same of a plain two-screen app's moves (a list of simple
// rows in the app's stack navigator), built in a temporary folder.
// Then it scrolls two long lists with the wheel at a steady speed, as `bench:feed` scrolls the feed: the
// board of a game of 200 players and the list of every game with 500 generated ones added, and prints the
// share of frames over 33 ms, the average frames per second and the long tasks of each scroll.
// BENCH_WEB_DIR reuses a web export made for BENCH_PORT instead of building one, BENCH_PLAIN_DIR the plain
// app's export (built there when it is missing). BENCH_ONLY=moves or BENCH_ONLY=scrolls runs one half. BENCH_PROFILE=<name> adds
// one uncounted round that writes each move's CPU profile to `<name>-<move>.cpuprofile` (open it in a
// browser's developer tools, Performance panel, to see where the move spends its time), and each
// scroll's to `<name>-scroll-<list>.cpuprofile`. BENCH_SCROLL_SECONDS stops each scroll after that many
// seconds (by default it goes on to the list's end). BENCH_LATENCY_MS holds every GraphQL answer back that
// long, as a phone's network would, through the sandbox's fault switch.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './lib/chromium.mjs';
import { exportExpoProject, writeExpoProject } from './lib/expoProject.mjs';
import { buildWeb, freePort, startSandbox } from './lib/stack.mjs';
import { openEveryGameList, wheelThrough } from './lib/wheelScroll.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const SIGN_IN = { email: 'maya@zenvara.example', password: 'maya-sandbox-1' };
// A player of Studio Strong, the seeded game of 200 players.
const BOARD_SIGN_IN = { email: 'noor@zenvara.example', password: 'noor-sandbox-5' };
const BOARD_GAME_ID = 70;
const GENERATED_GAMES = 500;
const SCROLL_SECONDS = Number(process.env.BENCH_SCROLL_SECONDS ?? 0) || Infinity;
// A steady wheel: this many pixels every tick; the end is a list that has not moved for STILL_AT_END_MS.
const WHEEL_STEP_PX = 120;
const WHEEL_TICK_MS = 16;
const STILL_AT_END_MS = 5_000;
const SLOW_FRAME_MS = 33;
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 0);
const MOVE_TIMEOUT_MS = 30_000;
// Kept in the page: the time of the last press, and a wait for the frame that shows a move's content.
const MOVE_TIMER = `(() => {
  window.__pressedAt = 0;
  addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);
  const onScreen = (box) => box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
  const shown = (testId) => {
    return [...document.querySelectorAll('[data-testid="' + testId + '"]')].some((element) => element.checkVisibility({ checkVisibilityCSS: true, checkOpacity: true }) && onScreen(element.getBoundingClientRect()));
  };
  window.__untilShown = (show, hide) => new Promise((resolve, reject) => {
    const giveUp = performance.now() + ${MOVE_TIMEOUT_MS};
    const look = () => {
      if (performance.now() > giveUp) return reject(new Error(show + ' was not shown' + (hide ? ' with ' + hide + ' hidden' : '')));
      if (shown(show) && (!hide || !shown(hide))) {
        // The content is in the tree: the move ends when the frame that holds it is drawn.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__pressedAt), 0));
      } else requestAnimationFrame(look);
    };
    look();
  });
})();`;

// Kept in the page while a scroll is recorded: every frame's time and every long task.
const FRAME_RECORDER = `(() => {
  const bench = { frames: [], longTasks: [], recording: false };
  window.__scrollBench = bench;
  const tick = (time) => {
    if (bench.recording) bench.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (bench.recording) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
})();`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Presses the element of `press` as a person would, and times the move until `show` is on the screen. */
const move = async (page, { press, show, hide }, profiler) => {
  // A press named by the start of its test id takes the first such element shown.
  const selector = press.endsWith('*') ? `[data-testid^="${press.slice(0, -1)}"]` : `[data-testid="${press}"]`;
  const target = page.locator(`${selector}:visible`).first();
  await target.waitFor({ timeout: MOVE_TIMEOUT_MS });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${press} has no box to press`);
  if (profiler) await profiler.send('Profiler.start');
  const timed = page.evaluate(([s, h]) => window.__untilShown(s, h), [show, hide]);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const elapsed = await timed;
  return { elapsed, profile: profiler ? (await profiler.send('Profiler.stop')).profile : undefined };
};

const PROFILE_PREFIX = process.env.BENCH_PROFILE?.replace(/\.cpuprofile$/, '');
const slug = (label) =>
  label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A plain two-screen app: a list of simple rows, each opening a second screen, in the app's navigator. */
const writePlainApp = (dir) => {
  writeExpoProject(dir, 'plain-moves');
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createStackNavigator } from '@react-navigation/stack';",
      "import { FlatList, Pressable, Text, View } from 'react-native';",
      'const Stack = createStackNavigator();',
      'const rows = Array.from({ length: 40 }, (_, index) => index);',
      'const First = ({ navigation }) => (',
      '  <FlatList testID="plain_first" data={rows} keyExtractor={String} renderItem={({ item }) => (',
      "    <Pressable testID={'plain_row_' + item} onPress={() => navigation.navigate('Second', { row: item })}",
      "      style={{ padding: 16, borderBottomWidth: 1, borderColor: '#ddd' }}><Text>Row {item}</Text></Pressable>",
      '  )} />',
      ');',
      'const Second = ({ route }) => (',
      '  <View testID="plain_second" style={{ flex: 1, padding: 16 }}><Text>Row {route.params.row}</Text></View>',
      ');',
      'const App = () => (',
      '  <NavigationContainer>',
      "    <Stack.Navigator screenOptions={{ headerBackTestID: 'plain_back', cardStyle: { flex: 1 } }}>",
      '      <Stack.Screen name="First" component={First} />',
      '      <Stack.Screen name="Second" component={Second} />',
      '    </Stack.Navigator>',
      '  </NavigationContainer>',
      ');',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
};

const PLAIN_MOVES = [
  ['open the second screen', { press: 'plain_row_0', show: 'plain_second', hide: 'plain_first' }],
  ['back to the first', { press: 'plain_back', show: 'plain_first', hide: 'plain_second' }],
];

/**
 * Times `moves` in turn for RUNS rounds, after an unmeasured one (each screen's bundle and first answer
 * are the start's cost, not the move's), and with BENCH_PROFILE one more uncounted round profiled (the
 * profiler slows what it watches). Resolves with each move's times.
 */
const timeRounds = async (page, moves, profilePrefix) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (profilePrefix) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  }
  const times = new Map(moves.map(([label]) => [label, []]));
  const lastRound = profilePrefix ? RUNS + 1 : RUNS;
  for (let round = 0; round <= lastRound; round += 1) {
    for (const [label, step] of moves) {
      const profiler = profilePrefix && round > RUNS ? cdp : undefined;
      const { elapsed, profile } = await move(page, step, profiler);
      if (round > 0 && round <= RUNS) times.get(label).push(elapsed);
      if (profile) writeFileSync(`${profilePrefix}-${slug(label)}.cpuprofile`, JSON.stringify(profile));
      // Let the move's own after-work end before the next press.
      await page.waitForTimeout(800);
    }
  }
  return times;
};

/** Scrolls the list under `testId` with the wheel to its end (or for SCROLL_SECONDS) at 4x, recording frames. */
const scrollList = async (page, testId, rowsSelector, profilePath) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  if (profilePath) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await page.evaluate(() => (window.__scrollBench.recording = true));
  const { started, lastMoved, lastTop } = await wheelThrough(page, testId, {
    stepPx: WHEEL_STEP_PX,
    tickMs: WHEEL_TICK_MS,
    seconds: SCROLL_SECONDS,
    stillMs: STILL_AT_END_MS,
  });
  // The seconds spent still at the end are not scrolling.
  const seconds = (Math.min(Date.now(), lastMoved + WHEEL_TICK_MS) - started) / 1000;
  const { frames, longTasks } = await page.evaluate(() => {
    const bench = window.__scrollBench;
    bench.recording = false;
    return { frames: bench.frames.splice(0), longTasks: bench.longTasks.splice(0) };
  });
  if (profilePath) writeFileSync(profilePath, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const moving = frames.filter((time) => time <= frames[0] + seconds * 1000);
  const deltas = moving.slice(1).map((time, index) => time - moving[index]);
  const rows = await page.locator(rowsSelector).count();
  return {
    seconds,
    scrolledPx: lastTop,
    averageFps: deltas.length ? (deltas.length * 1000) / (moving.at(-1) - moving[0]) : NaN,
    slowShare: deltas.filter((delta) => delta > SLOW_FRAME_MS).length / Math.max(1, deltas.length),
    longTasks: longTasks.length,
    longestTaskMs: Math.max(0, ...longTasks),
    rows,
  };
};

/**
 * The two long lists, in a fresh page: the board of a game of 200 players, then every game's list with
 * GENERATED_GAMES more games added, reached from the directory's "all games" button.
 */
const scrollBenches = async (browser, origin, profilePrefix) => {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript(FRAME_RECORDER);
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  try {
    const control = await page.request.post(`${origin}/__sandbox/generated-games`, {
      data: { count: GENERATED_GAMES },
    });
    if (!control.ok()) throw new Error(`Adding games failed with ${control.status()}`);
    const response = await page.request.post(`${origin}/api/auth/login`, { data: BOARD_SIGN_IN });
    if (!response.ok()) throw new Error(`Sandbox login failed with ${response.status()}`);
    const profileOf = (list) => profilePrefix && `${profilePrefix}-scroll-${list}.cpuprofile`;

    await page.goto(`${origin}/screen/game_board?gameId=${BOARD_GAME_ID}`);
    await page.getByTestId('game_board_row_0').waitFor();
    await page.waitForTimeout(1000);
    const board = await scrollList(page, 'game_board', '[data-testid^="game_board_row_"]', profileOf('board'));

    await openEveryGameList(page, origin);
    await page.waitForTimeout(1000);
    const list = await scrollList(
      page,
      'game_list',
      '[data-testid="game_list"] [data-testid^="game_card_"]',
      profileOf('games'),
    );
    return { board, list };
  } finally {
    await context.close();
  }
};

const printScroll = (scrolls) => {
  console.log(`\nScrolled with the wheel at ${CPU_SLOWDOWN}x CPU, ${VIEWPORT.width}x${VIEWPORT.height}:`);
  for (const [label, r] of scrolls) {
    console.log(
      [
        `  ${label.padEnd(30)}`,
        `${r.seconds.toFixed(1).padStart(5)} s`,
        `${String(Math.round(r.scrolledPx)).padStart(6)} px`,
        `average ${r.averageFps.toFixed(1).padStart(5)} fps`,
        `over 33 ms ${(r.slowShare * 100).toFixed(2).padStart(5)}%`,
        `long tasks ${String(r.longTasks).padStart(3)} (longest ${r.longestTaskMs.toFixed(0)} ms)`,
        `rows drawn ${r.rows}`,
      ].join('  '),
    );
  }
};

const printTimes = (title, times) => {
  console.log(`\n${title}, ${RUNS} rounds at ${CPU_SLOWDOWN}x CPU, ${VIEWPORT.width}x${VIEWPORT.height}:`);
  for (const [label, values] of times) {
    console.log(
      `  ${label.padEnd(40)} median ${median(values).toFixed(0).padStart(4)} ms, max ${Math.max(...values)
        .toFixed(0)
        .padStart(4)} ms`,
    );
  }
};

/** Runs `timeIn` on a fresh page of `origin` with the move timer, once `readyTestId` is shown. */
const inTimedPage = async (browser, origin, readyTestId, timeIn) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(MOVE_TIMER);
    await page.goto(origin);
    await page.getByTestId(readyTestId).waitFor({ timeout: 60_000 });
    return await timeIn(page);
  } finally {
    await context.close();
  }
};

/** Signs in as a person with games and times the app's moves. */
const appMoves = (browser, origin) =>
  inTimedPage(browser, origin, 'welcome_screen', async (page) => {
    const response = await page.request.post(`${origin}/api/auth/login`, { data: SIGN_IN });
    if (!response.ok()) throw new Error(`Sandbox login failed with ${response.status()}`);
    await page.reload();
    await page.getByTestId('my_games_screen').waitFor({ timeout: 60_000 });
    if (LATENCY_MS > 0) {
      const rules = [{ match: '/graphql', latencyMs: LATENCY_MS, times: 1_000_000 }];
      const faults = await page.request.post(`${origin}/__sandbox/faults`, { data: { rules } });
      if (!faults.ok()) throw new Error(`Setting the latency failed with ${faults.status()}`);
    }
    const gameRow = await page.locator('[data-testid^="game_row_"]').first().getAttribute('data-testid');

    const moves = [
      ['open a game dashboard from My Games', { press: gameRow, show: 'dashboard_header', hide: 'my_games_screen' }],
      ['the board from the dashboard', { press: 'navigation_button_gameBoard', show: 'game_board_row_0' }],
      ['back to the dashboard', { press: 'header_back', show: 'dashboard_header', hide: 'game_board' }],
      ['back to My Games', { press: 'header_back', show: 'my_games_screen', hide: 'dashboard_header' }],
      ['a tab change (Explore)', { press: 'tab_GameDirectoryTab', show: 'game_directory', hide: 'my_games_screen' }],
      ['game detail from the directory', { press: 'game_card_*', show: 'game_detail', hide: 'game_directory' }],
      ['back to the directory', { press: 'header_back', show: 'game_directory', hide: 'game_detail' }],
      ['a tab change (My Games)', { press: 'tab_MyGamesTab', show: 'my_games_screen' }],
    ];
    const times = await timeRounds(page, moves, PROFILE_PREFIX);
    if (LATENCY_MS > 0) await page.request.delete(`${origin}/__sandbox/faults`);
    return times;
  });

/** Times the plain two-screen app's moves. */
const plainMoves = (browser, origin) =>
  inTimedPage(browser, origin, 'plain_first', (page) =>
    timeRounds(page, PLAIN_MOVES, PROFILE_PREFIX && `${PROFILE_PREFIX}-plain`),
  );

const main = async () => {
  const reusedDir = process.env.BENCH_WEB_DIR;
  const port = Number(process.env.BENCH_PORT ?? 0) || (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const outDir = reusedDir ?? mkdtempSync(path.join(tmpdir(), 'bench-moves-'));
  const reusedPlainOut = process.env.BENCH_PLAIN_DIR;
  const plainDir = mkdtempSync(path.join(tmpdir(), 'bench-moves-plain-'));
  const plainOut = reusedPlainOut ?? mkdtempSync(path.join(tmpdir(), 'bench-moves-plain-out-'));
  const only = process.env.BENCH_ONLY;
  if (!reusedDir || !existsSync(path.join(outDir, 'index.html'))) {
    console.log('Building the web app...');
    await buildWeb({ origin, outDir, quiet: true });
  }
  if (only !== 'scrolls' && !existsSync(path.join(plainOut, 'index.html'))) {
    console.log('Building a plain two-screen app...');
    writePlainApp(plainDir);
    await exportExpoProject(plainDir, plainOut);
  }
  const plainPort = await freePort();
  const sandbox = await startSandbox({ port, staticDir: outDir });
  const plainSandbox = only === 'scrolls' ? undefined : await startSandbox({ port: plainPort, staticDir: plainOut });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    if (only !== 'scrolls') {
      const appTimes = await appMoves(browser, origin);
      const plainTimes = await plainMoves(browser, `http://127.0.0.1:${plainPort}`);
      printTimes('Press to content', appTimes);
      printTimes('Beside a plain two-screen app (the floor of a move)', plainTimes);
    }
    if (only !== 'moves') {
      const { board, list } = await scrollBenches(browser, origin, PROFILE_PREFIX);
      printScroll([
        ['the board of a 200-player game', board],
        [`every game, ${GENERATED_GAMES} more added`, list],
      ]);
    }
  } finally {
    await browser.close();
    await sandbox.stop();
    await plainSandbox?.stop();
    if (!reusedDir) rmSync(outDir, { recursive: true, force: true });
    rmSync(plainDir, { recursive: true, force: true });
    if (!reusedPlainOut) rmSync(plainOut, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
