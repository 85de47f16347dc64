import type { FailedCheckResult } from '@app/lib/session';

export type AuthErrorTexts = {
  header: string;
  default: string;
  connectedNotReachable: string;
  notConnected: string;
  refetch1: string;
  refetch2: string;
  tryAgain: string;
};

/** Which explanation the network reading taken right after the failure calls for. */
export const statusText = ({ connected, reachable }: FailedCheckResult['netStatus'], texts: AuthErrorTexts): string => {
  if (connected && reachable) return texts.default;
  if (connected) return texts.connectedNotReachable;
  return texts.notConnected;
};
