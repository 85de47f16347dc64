import type { AnalyticsProperties } from '@app/platform/segment';

export type CampaignProperties = {
  zv_campaign_source?: string;
  zv_campaign_name?: string;
  zv_campaign_medium?: string;
};

type CampaignSource = [property: keyof CampaignProperties, first: string, second: string];

const CAMPAIGN_SOURCES: readonly CampaignSource[] = [
  ['zv_campaign_source', 'utm_source', '~channel'],
  ['zv_campaign_name', 'utm_campaign', '~campaign'],
  ['zv_campaign_medium', 'utm_medium', '~feature'],
];

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : (JSON.stringify(value) ?? '');

const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The campaign properties of link or route parameters; a property whose two sources hold no value is left out. */
export const normalizeUtmParams = (
  params: Readonly<Record<string, unknown>> | null | undefined,
): CampaignProperties => {
  const result: CampaignProperties = {};
  if (!params) return result;
  for (const [property, first, second] of CAMPAIGN_SOURCES) {
    const value = [params[first], params[second]].find(hasValue);
    if (value !== undefined) result[property] = textOf(value);
  }
  return result;
};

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
