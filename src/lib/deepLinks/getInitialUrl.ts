import { brazeClient } from '@app/platform/braze';
import { getLaunchUrl } from '@app/platform/launchUrl';

/** The URL that launched the app: the operating system's, else the push message's, else null. */
export const getInitialUrl = async (): Promise<string | null> => {
  const [launchUrl, pushUrl] = await Promise.all([
    getLaunchUrl().catch(() => null),
    brazeClient.getInitialUrl().catch(() => null),
  ]);
  return launchUrl || pushUrl || null;
};
