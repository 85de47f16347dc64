import { branchClient } from '@app/platform/branch';

/** The link service's standard event of a completed registration; called right after a new account was created. */
export const logCompleteRegistrationEvent = (eventData: { customData?: Readonly<Record<string, string>> }): void => {
  branchClient.logCompleteRegistration(eventData).catch(() => undefined);
};
