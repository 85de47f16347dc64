// The script a start benchmark runs before each document: it watches the DOM from the page's own
// start and, at the moment one of the watched test ids first appears, takes a performance.now() mark and
// the scripts fetched until then. It reports them with a beacon once that frame is drawn, so that nothing
// outside the page takes part in the timing.
import { createServer } from 'node:http';

/** The page on the app's origin where a saved session's storage is written before the measured start. */
export const SEED_PATH = '/metadata.json';

/**
 * @param {object} options
 * @param {string[]} options.testIds the screens that end the start; the first one seen wins
 * @param {string} options.reportUrl where the beacon goes
 * @param {string} options.run this start's name, sent back with the report
 * @param {Record<string, string>} [options.seed] local storage to write on SEED_PATH of the app's origin
 */
export const startMarkScript = ({ testIds, reportUrl, run, seed }) => `(() => {
  const report = (body) => navigator.sendBeacon(${JSON.stringify(reportUrl)}, JSON.stringify({ run: ${JSON.stringify(run)}, ...body }));
  if (location.protocol !== 'http:') return;
  const seed = ${JSON.stringify(seed ?? null)};
  if (location.pathname === ${JSON.stringify(SEED_PATH)}) {
    if (seed) {
      localStorage.clear();
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }
    report({ kind: 'seeded' });
    return;
  }
  // Counts the bundle's modules as they run: Metro's define is wrapped as the bundle installs it.
  let modulesRun = 0;
  let modulesDefined = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (given) => {
      define = (factory, ...rest) => {
        modulesDefined += 1;
        return given(function (...args) {
          modulesRun += 1;
          return factory.apply(this, args);
        }, ...rest);
      };
    },
  });
  const selector = ${JSON.stringify(testIds.map((id) => `[data-testid="${id}"]`).join(','))};
  const look = () => {
    const found = document.querySelector(selector);
    if (!found) return;
    observer.disconnect();
    performance.mark('first-screen');
    const at = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\\.js(\\?|$)/.test(entry.name))
      .map((entry) => entry.name);
    const testId = found.getAttribute('data-testid');
    const modules = { run: modulesRun, defined: modulesDefined };
    requestAnimationFrame(() => report({ kind: 'mark', at, testId, scripts, modules }));
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** A report that did not arrive in time: the page never showed its screen. */
export class StartTimeout extends Error {}

/** A local receiver of the pages' beacons; `next(run, kind)` resolves with that run's report. */
export const startReportServer = async () => {
  const waiting = new Map();
  const arrived = new Map();
  const keyOf = (run, kind) => `${run}\n${kind}`;
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*' }).end();
      let report;
      try {
        report = JSON.parse(body);
      } catch {
        return;
      }
      const key = keyOf(report.run, report.kind);
      const resolve = waiting.get(key);
      if (resolve) {
        waiting.delete(key);
        resolve(report);
      } else arrived.set(key, report);
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();

  const next = (run, kind, timeoutMs = 60_000) => {
    const key = keyOf(run, kind);
    if (arrived.has(key)) {
      const report = arrived.get(key);
      arrived.delete(key);
      return Promise.resolve(report);
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        waiting.delete(key);
        reject(new StartTimeout(`No ${kind} report of ${run} within ${timeoutMs} ms`));
      }, timeoutMs);
      waiting.set(key, (report) => {
        clearTimeout(timer);
        resolve(report);
      });
    });
  };

  return {
    url: `http://127.0.0.1:${port}/report`,
    next,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
};
