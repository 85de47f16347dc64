// The earlier social generation's typed documents and the schema types they use.
export * from './operations.generated';
