import { readableVersion, runningUpdateLabel } from '@shared/platform/appInfo';

/** "v" and the readable version, followed by the running update's label with its "v" turned into a dot. */
export const getAppVersion = async (): Promise<string> => {
  const label = await runningUpdateLabel();
  const version = `v${readableVersion()}`;
  return label ? `${version}${label.replace(/^v/, '.')}` : version;
};
