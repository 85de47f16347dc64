// The development page's documents, apart from the page itself.
export * from './operations.generated';
