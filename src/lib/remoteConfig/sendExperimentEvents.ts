/*
 * Walks two sets of remote values key by key and turns a switch into or out of an experiment into
 * analytics calls. The group calls are started and left alone, while the returned promise waits
 * for the events to be saved.
 */
import { events, group, saveEventForLater } from '@app/lib/analytics';
import type { AnalyticsProperties, AnalyticsValue } from '@app/platform/segment';
import type { RemoteValues } from '@app/platform/remoteConfig';
import { getValue } from './getValue';

export type ExperimentTraits = {
  experiment: AnalyticsValue;
  panel: AnalyticsValue;
  value: AnalyticsValue;
  prior_value: AnalyticsValue;
  parameter_name: string;
  is_active: boolean;
};

/**
 * A JSON round trip leaves plain data only; what JSON cannot hold, such as a function or a cyclic
 * object, becomes null.
 */
const asAnalyticsValue = (value: unknown): AnalyticsValue => {
  if (value === undefined) return null;
  try {
    return JSON.parse(JSON.stringify(value)) as AnalyticsValue;
  } catch {
    return null;
  }
};

const nameOf = (value: unknown): string => (typeof value === 'string' ? value : (JSON.stringify(value) ?? ''));

/**
 * Reports each key whose experimental state changed between the values before and after activation: a
 * group call, and an "AB Test Entered" or "AB Test Exited" event saved for the next replay.
 */
export const sendExperimentEvents = async (before: RemoteValues = {}, after: RemoteValues = {}): Promise<void> => {
  // Keys { a, b } before and { b, c } after give a, b, c, so a shared key is handled once.
  const keys = [...Object.keys(before), ...Object.keys(after).filter((key) => !(key in before))];
  const saves: Promise<void>[] = [];
  for (const key of keys) {
    const prior = getValue(before[key]);
    const next = getValue(after[key]);
    // A key that is experimental on both sides is skipped too, even when its panel differs.
    if (prior.isExperimental === next.isExperimental) continue;
    const side = next.isExperimental ? next : prior;
    if (!side.isExperimental) continue;
    const traits: ExperimentTraits = {
      experiment: asAnalyticsValue(side.experiment),
      panel: asAnalyticsValue(side.panel),
      value: asAnalyticsValue(next.value),
      prior_value: asAnalyticsValue(prior.value),
      parameter_name: key,
      is_active: next.isExperimental,
    };
    // Strings go in unquoted: experiment "x" with panel 2 gives "experiment-x-panel-2".
    const groupId = `experiment-${nameOf(side.experiment)}-panel-${nameOf(side.panel)}`;
    void group(groupId, traits satisfies AnalyticsProperties);
    const { is_active: _isActive, ...data } = traits;
    saves.push(saveEventForLater(next.isExperimental ? events.AB_TEST_ENTERED : events.AB_TEST_EXITED, null, data));
  }
  await Promise.all(saves);
};
