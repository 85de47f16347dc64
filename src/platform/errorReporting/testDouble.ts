// Jest's stand-in for this module: jest.mock('<path>/platform/errorReporting', () => jest.requireActual('<path>/platform/errorReporting/testDouble')).
import type { ErrorReporterClient, ReportedUser, ReporterSetup, ReportLevel } from './types';

/**
 * The mocks have no implementation, so a call returns undefined and is only recorded; satisfies
 * checks the shape against the client type while keeping the jest.fn types for assertions.
 */
export const errorReporterClient = {
  init: jest.fn<void, [ReporterSetup]>(),
  captureException: jest.fn<void, [Error, { level: ReportLevel; extra: Readonly<Record<string, unknown>> }]>(),
  captureMessage: jest.fn<void, [string]>(),
  setUser: jest.fn<void, [ReportedUser | null]>(),
} satisfies ErrorReporterClient;
