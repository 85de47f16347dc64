import type { AnalyticsProperties } from './types';

/** Screen properties as texts: numbers in decimal, true and false as words. */
export const mapDimensionParams = (props: Readonly<Record<string, unknown>>): Readonly<Record<string, string>> => {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(props)) {
    if (typeof value === 'string') result[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') result[key] = String(value);
    else if (value !== undefined) result[key] = JSON.stringify(value);
  }
  return result;
};

/** Properties as the analytics client takes them; values it cannot carry (functions, undefined) are left out. */
export const toAnalyticsProperties = (
  props: Readonly<Record<string, unknown>> | null | undefined,
): AnalyticsProperties => {
  if (!props) return {};
  const json: unknown = JSON.parse(JSON.stringify(props) ?? '{}');
  return typeof json === 'object' && json !== null ? (json as AnalyticsProperties) : {};
};
