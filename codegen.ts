import type { CodegenConfig } from '@graphql-codegen/cli';

// The server schema, one file per domain under sandbox/schema/. The client schema describes the cache's
// client-only records (`@client` fields).
const schema = ['sandbox/schema/*.graphql', 'src/lib/graphql/client.graphql'];

const IGNORED = ['!src/lib/graphql/client.graphql', '!**/*.generated.ts', '!**/*.rest.ts', '!**/*.test.{ts,tsx}'];

// typescript-operations emits the enums and input types that the operations use; the typescript plugin
// would declare them a second time. typed-document-node adds a `<Name>Document` per operation.
const operations = {
  plugins: ['typescript-operations', 'typed-document-node'],
  config: {
    avoidOptionals: { field: true, inputValue: false, object: false },
    enumsAsTypes: true,
    skipTypename: true,
    useTypeImports: true,
    dedupeOperationSuffix: true,
    scalars: { ID: 'string', JSON: 'unknown', PositiveInt: 'number' },
  },
};

/**
 * Operation types and typed documents of the app's GraphQL documents (those of the shared package
 * included, as the app sends them), the shared package's own typed documents, and the schema's possible
 * types.
 */
const config: CodegenConfig = {
  schema,
  ignoreNoDocuments: true,
  generates: {
    'src/lib/graphql/operations.generated.ts': {
      ...operations,
      documents: ['src/**/*.{ts,tsx,graphql}', 'shared-mobile/src/**/*.{ts,tsx,graphql}', ...IGNORED],
    },
    'shared-mobile/src/graphql/operations.generated.ts': {
      ...operations,
      documents: ['shared-mobile/src/**/*.{ts,tsx,graphql}', ...IGNORED],
    },
    'src/lib/graphql/possibleTypes.generated.ts': {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, useExplicitTyping: true },
    },
  },
  hooks: { afterOneFileWrite: [] },
};

export default config;
