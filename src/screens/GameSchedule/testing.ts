// For the tests of other screens: a screen on a real stack over the sandbox's schema, and game records of the schedule.
export * from './__tests__/screenHarness';
export * from './__tests__/scheduleFixtures';
