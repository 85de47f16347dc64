import type { BuildStyles, Style, StyleSources, StyleTable } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const partOf = (source: unknown, name: string): Style | undefined => {
  if (!isRecord(source) || !Object.prototype.hasOwnProperty.call(source, name)) return undefined;
  const part = source[name];
  return isRecord(part) ? part : undefined;
};

/**
 * Gives `buildStyles` (part name): the part's style from the template, the theme slice, the style sheet
 * and the caller's part styles, in that order, so that later entries win.
 */
export const useStyleBuilder = ({ template, theme, styleSheet, styles }: StyleSources): BuildStyles => {
  return (name: string) => [
    partOf(template, name),
    partOf(theme, name),
    partOf(styleSheet, name),
    partOf(styles, name),
  ];
};

export type { BuildStyles, StyleSources, StyleTable };
