import type { CodegenConfig } from '@graphql-codegen/cli';

/** Operation types of the app's GraphQL documents, generated from the sandbox's schema. */
const config: CodegenConfig = {
  // The client schema describes the cache's client-only records (`@client` fields).
  schema: ['sandbox/schema/*.graphql', 'src/lib/graphql/client.graphql'],
  documents: [
    'src/**/*.{ts,tsx}',
    'shared-mobile/**/*.{ts,tsx}',
    '!**/*.generated.ts',
    '!**/*.rest.ts',
    '!**/*.test.{ts,tsx}',
    '!**/node_modules/**',
  ],
  ignoreNoDocuments: true,
  generates: {
    'src/lib/graphql/operations.generated.ts': {
      // typescript-operations emits the enums and input types that the operations use; the typescript
      // plugin would declare them a second time.
      plugins: ['typescript-operations'],
      config: {
        avoidOptionals: { field: true, inputValue: false, object: false },
        enumsAsTypes: true,
        skipTypename: true,
        useTypeImports: true,
        scalars: { ID: 'string' },
      },
    },
  },
  hooks: { afterOneFileWrite: [] },
};

export default config;
