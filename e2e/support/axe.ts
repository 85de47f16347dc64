import { readFileSync } from 'node:fs';

import type { AxeResults, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a road. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Rules that are reported but never fail a road: the brand's palette fixes these colours (inactive tab labels,
 * placeholders and disabled titles fall under 4.5:1 by design).
 */
const REPORTED_ONLY_RULES = new Set(['color-contrast']);

export type AxeFinding = { id: string; impact: string; help: string; nodes: string[] };

export type AxeReport = {
  /** Critical or serious violations outside the reported-only rules. */
  failing: AxeFinding[];
  /** Everything else axe found: minor and moderate issues and the reported-only rules. */
  reported: AxeFinding[];
};

const finding = (result: Result): AxeFinding => ({
  id: result.id,
  impact: result.impact ?? 'unknown',
  help: result.help,
  nodes: result.nodes.map((node) => node.target.join(' ')),
});

const isFailing = (result: Result): boolean =>
  FAILING_IMPACTS.has(result.impact ?? '') && !REPORTED_ONLY_RULES.has(result.id);

/** Runs axe-core over the page as it stands and sorts its violations into failing and reported ones. */
export const runAxe = async (page: Page): Promise<AxeReport> => {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const options: RunOptions = { resultTypes: ['violations'] };
  const results = await page.evaluate(
    (runOptions) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        document,
        runOptions,
      ),
    options,
  );
  return {
    failing: results.violations.filter(isFailing).map(finding),
    reported: results.violations.filter((result) => !isFailing(result)).map(finding),
  };
};

const describe = (findings: AxeFinding[]): string =>
  findings.map(({ id, impact, help, nodes }) => `  ${impact} ${id}: ${help}\n    ${nodes.join('\n    ')}`).join('\n');

/**
 * Fails when axe finds a critical or serious violation on the page; prints what it only reports, so that the
 * kept contrast cases stay visible in the road's output.
 */
export const expectAccessible = async (page: Page, screenName: string): Promise<AxeReport> => {
  const report = await runAxe(page);
  if (report.reported.length > 0) console.log(`axe on ${screenName}, reported only:\n${describe(report.reported)}`);
  if (report.failing.length > 0) {
    throw new Error(`axe found critical or serious violations on ${screenName}:\n${describe(report.failing)}`);
  }
  return report;
};

/**
 * Fails unless the screen shows exactly one level-one heading a person can reach (hidden tabs and the screens
 * under the top one do not count); returns its text. Section titles are level two.
 */
export const expectOneMainHeading = async (page: Page, screenName: string): Promise<string> => {
  const headings = (await page.getByRole('heading', { level: 1 }).allTextContents()).map((text) => text.trim());
  if (headings.length !== 1) {
    throw new Error(`${screenName} shows ${headings.length} level-one headings: ${JSON.stringify(headings)}`);
  }
  return headings[0] ?? '';
};
