import type { AppTexts } from '@app/content';
import type { FailedCheckResult } from '@app/lib/session';

/** The error screen's texts; the check's own table is the app's. */
export type AuthErrorTexts = AppTexts<'splash.authError'>;

/** Which explanation the network reading taken right after the failure calls for. */
export const statusText = ({ connected, reachable }: FailedCheckResult['netStatus'], texts: AuthErrorTexts): string => {
  if (connected && reachable) return texts.default;
  if (connected) return texts.connectedNotReachable;
  return texts.notConnected;
};
