// For the tests of other families: an Apollo client over the sandbox's schema and order records.
export * from './__fixtures__/orders';
export * from './__fixtures__/schemaClient';
