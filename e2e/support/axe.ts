import { readFileSync } from 'node:fs';

import type { AxeResults, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a road. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Text colours that the product's design fixes although they fall under 4.5:1 where they are drawn (the README
 * lists them): a contrast finding on text of one of these colours is reported, never failing. Any other text
 * under the ratio fails the road.
 */
export const FIXED_LOW_CONTRAST_COLOURS: ReadonlyMap<string, string> = new Map([
  ['#808e96', 'gray400: the labels of the tabs not chosen'],
  ['#97a2a9', 'gray300: placeholders and the icons of the tabs not chosen'],
  ['#697b84', "gray500: the design's small secondary texts (status lines, weekday letters, units, time ago)"],
  ['#d67875', "formErrorColor: a form field's error line"],
]);

/**
 * White text on fills that the design fixes, each under 4.5:1: a contrast finding on white over one of these
 * backgrounds is reported, never failing (white elsewhere is held to the ratio).
 */
export const FIXED_LOW_CONTRAST_FILLS: ReadonlyMap<string, string> = new Map([
  ['#13ad75', 'the "Beta test" pill of the beta dialogs'],
  ['#e34f4b', 'the coral "See all our games" button of a visitor\'s feed'],
  ['#3e85c2', "the first-game guidance's player initials"],
  ['#48b18b', "the first-game guidance's player initials"],
  ['#db6944', "the first-game guidance's player initials"],
]);

export type AxeFinding = { id: string; impact: string; help: string; nodes: string[] };

export type AxeReport = {
  /** Critical or serious violations, but contrast on the fixed colours. */
  failing: AxeFinding[];
  /** Everything else axe found: minor and moderate issues and contrast on the fixed colours. */
  reported: AxeFinding[];
};

type AxeNode = Result['nodes'][number];

const colourOf = (node: AxeNode, key: 'fgColor' | 'bgColor'): string | undefined => {
  const data: unknown = node.any[0]?.data;
  const colour = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
  return typeof colour === 'string' ? colour.toLowerCase() : undefined;
};

const foregroundOf = (node: AxeNode): string | undefined => colourOf(node, 'fgColor');

const describeNode = (node: AxeNode): string => {
  const colour = foregroundOf(node);
  return colour ? `${node.target.join(' ')} (${colour})` : node.target.join(' ');
};

const finding = (result: Result, nodes: readonly AxeNode[]): AxeFinding => ({
  id: result.id,
  impact: result.impact ?? 'unknown',
  help: result.help,
  nodes: nodes.map(describeNode),
});

const isFixedContrast = (result: Result, node: AxeNode): boolean =>
  result.id === 'color-contrast' &&
  (FIXED_LOW_CONTRAST_COLOURS.has(foregroundOf(node) ?? '') ||
    (foregroundOf(node) === '#ffffff' && FIXED_LOW_CONTRAST_FILLS.has(colourOf(node, 'bgColor') ?? '')));

/** Sorts each violation's elements: those that fail the road, and those only reported. */
const sortResult = (result: Result): { failing?: AxeFinding; reported?: AxeFinding } => {
  if (!FAILING_IMPACTS.has(result.impact ?? '')) return { reported: finding(result, result.nodes) };
  const failing = result.nodes.filter((node) => !isFixedContrast(result, node));
  const reported = result.nodes.filter((node) => isFixedContrast(result, node));
  return {
    ...(failing.length > 0 ? { failing: finding(result, failing) } : {}),
    ...(reported.length > 0 ? { reported: finding(result, reported) } : {}),
  };
};

/**
 * Waits for the animations that end (a dialog's fade) to end: axe measures colours as drawn, and text halfway
 * through a fade is not what a person reads. Endless ones (spinners) run on.
 */
const settleAnimations = (page: Page): Promise<void> =>
  page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime ?? Infinity)));
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });

/**
 * Runs axe-core over the page as it stands, or over the part `within` selects (a dialog open over a screen
 * checked on its own), and sorts its violations into failing and reported ones.
 */
export const runAxe = async (page: Page, within?: string): Promise<AxeReport> => {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  await settleAnimations(page);
  const options: RunOptions = { resultTypes: ['violations'] };
  const results = await page.evaluate(
    ([runOptions, part]) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        part ?? document,
        runOptions,
      ),
    [options, within] as const,
  );
  const sorted = results.violations.map(sortResult);
  return {
    failing: sorted.flatMap(({ failing }) => (failing ? [failing] : [])),
    reported: sorted.flatMap(({ reported }) => (reported ? [reported] : [])),
  };
};

const describe = (findings: AxeFinding[]): string =>
  findings.map(({ id, impact, help, nodes }) => `  ${impact} ${id}: ${help}\n    ${nodes.join('\n    ')}`).join('\n');

/**
 * Fails when axe finds a critical or serious violation on the page, contrast included; prints what it only
 * reports, so that the fixed colours' contrast stays visible in the road's output.
 */
export const expectAccessible = async (page: Page, screenName: string, within?: string): Promise<AxeReport> => {
  const report = await runAxe(page, within);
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
