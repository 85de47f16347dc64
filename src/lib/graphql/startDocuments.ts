// The documents that the start runs, typed in their own small file, without the client that sends them:
// the client's local state reads them while the client is being built.
export * from './startOperations.generated';
