/**
 * Reduces loose link parameters to at most three campaign strings: a table pairs each property
 * with two source keys, and the first key that holds a value is written out as text.
 */
export type CampaignProperties = {
  zv_campaign_source?: string;
  zv_campaign_name?: string;
  zv_campaign_medium?: string;
};

const SOURCES: ReadonlyArray<[keyof CampaignProperties, string, string]> = [
  ['zv_campaign_source', 'utm_source', '~channel'],
  ['zv_campaign_name', 'utm_campaign', '~campaign'],
  ['zv_campaign_medium', 'utm_medium', '~feature'],
];

/**
 * JSON.stringify gives undefined for a function or a symbol; the fallback keeps the result a
 * string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : (JSON.stringify(value) ?? '');

/**
 * Zero and false count as no value, so utm_source 0 with ~channel 'mail' gives 'mail'.
 */
const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The campaign properties of link parameters; a property whose two sources hold no value is left out. */
export const normalizeUtmParams = (
  params: Readonly<Record<string, unknown>> | null | undefined,
): CampaignProperties => {
  const result: CampaignProperties = {};
  for (const [property, first, second] of SOURCES) {
    const value = params ? [params[first], params[second]].find(hasValue) : undefined;
    if (value !== undefined) result[property] = textOf(value);
  }
  return result;
};
