// The shared package's own typed GraphQL documents and their operation types.
export * from './operations.generated';
