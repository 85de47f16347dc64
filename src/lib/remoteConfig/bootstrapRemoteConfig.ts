import { remoteConfigService } from '@app/platform/remoteConfig';
import { overTheAirUpdates } from '@zenvara/shared-mobile/platform';
import { getInitialUrl } from '@app/lib/deepLinks';
import { decodeJsonValue, getValue } from './getValue';
import { sendExperimentEvents } from './sendExperimentEvents';

export const MINIMUM_FETCH_INTERVAL_MS = 3600000;

/** Run-time settings by key, each decoded from JSON where its text holds JSON. */
export type RemoteConfigValues = Readonly<Record<string, unknown>>;

const fetchValues = async (): Promise<RemoteConfigValues> => {
  overTheAirUpdates.disallowRestart();
  await remoteConfigService.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
  const before = await remoteConfigService.getAll();
  await remoteConfigService.fetchAndActivate();
  const after = await remoteConfigService.getAll();
  await sendExperimentEvents(before, after);
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(after)) record[key] = decodeJsonValue(getValue(after[key]).value);
  return record;
};

/**
 * Fetches, activates and decodes the values, reporting experiment changes on the way; undefined when
 * any step fails. Over-the-air restarts are held off meanwhile, and stay held off when a link opened the app.
 */
export const bootstrapRemoteConfig = async (): Promise<RemoteConfigValues | undefined> => {
  let values: RemoteConfigValues | undefined;
  try {
    values = await fetchValues();
  } catch {
    values = undefined;
  }
  try {
    if ((await getInitialUrl()) === null) overTheAirUpdates.allowRestart();
  } catch {
    // the hold stays, as for a launch by link
  }
  return values;
};
