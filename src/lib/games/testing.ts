// For the tests of other families: an Apollo client over the sandbox's schema and game records.
export * from './__tests__/schemaClient';
export { InApp, renderScreen } from './__tests__/ScreenHarness';
