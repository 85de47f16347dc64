// For the tests of other families: an Apollo client over the sandbox's schema and game records.
export * from './__tests__/schemaClient';
