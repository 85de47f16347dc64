/** A remote value whose text is a JSON object holding all three of these keys: an experiment's side. */
export type ExperimentEnvelope = { experiment: unknown; panel: unknown; value: unknown };

/** One remote value as read: its effective value, and the experiment and panel when it is an envelope. */
export type ReadValue =
  | { isExperimental: true; experiment: unknown; panel: unknown; value: unknown }
  | { isExperimental: false; value?: unknown };

const parseJson = (text: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
};

export const isExperimentEnvelope = (value: unknown): value is ExperimentEnvelope =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  'experiment' in value &&
  'panel' in value &&
  'value' in value;

export const getValue = (remoteValue?: string | null): ReadValue => {
  if (remoteValue === undefined || remoteValue === null) return { isExperimental: false };
  const parsed = parseJson(remoteValue);
  if (parsed.ok && isExperimentEnvelope(parsed.value)) {
    const { experiment, panel, value } = parsed.value;
    return { isExperimental: true, experiment, panel, value };
  }
  return { isExperimental: false, value: remoteValue };
};

/** A text holding valid JSON becomes its value ("2" the number 2); anything else stays as it is. */
export const decodeJsonValue = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  const parsed = parseJson(value);
  return parsed.ok ? parsed.value : value;
};
