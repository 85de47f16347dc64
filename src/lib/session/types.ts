/** The session check's result; `netStatus` is the network reading taken right after a failure. */
export type CheckResult = { isError: false } | { isError: true; netStatus: { connected: boolean; reachable: boolean } };

export type FailedCheckResult = Extract<CheckResult, { isError: true }>;
