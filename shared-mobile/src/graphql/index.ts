// The shared package's typed documents and the schema types they use.
export * from './operations.generated';
