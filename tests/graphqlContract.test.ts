/**
 * @jest-environment node
 */
import path from 'node:path';

import { GraphQLFileLoader } from '@graphql-tools/graphql-file-loader';
import { loadDocumentsSync, loadSchemaSync } from '@graphql-tools/load';
import { validate, visit, type DocumentNode } from 'graphql';

import { CLIENT_SCHEMA, DOCUMENTS, SERVER_SCHEMA } from '../codegen';

const root = path.resolve(__dirname, '..');
const options = { cwd: root, loaders: [new GraphQLFileLoader()] };

/** Whether the document reads a client-only (`@client`) field, which the client schema describes. */
const readsClientFields = (document: DocumentNode): boolean => {
  let found = false;
  visit(document, {
    Directive: (node) => {
      if (node.name.value === 'client') found = true;
    },
  });
  return found;
};

// Every GraphQL document of the app and the shared package: the `.graphql` files the generator reads.
// Documents that only the REST step handles (`*.rest.ts`) are kept apart and are not in the schema.
describe('GraphQL contract with the sandbox schema', () => {
  const serverSchema = loadSchemaSync(SERVER_SCHEMA, options);
  const withClientSchema = loadSchemaSync([...SERVER_SCHEMA, CLIENT_SCHEMA], options);
  const found = loadDocumentsSync(DOCUMENTS, options).map(({ location, document }) => ({
    file: path.relative(root, location ?? ''),
    document: document as DocumentNode,
  }));

  it('finds the documents', () => {
    expect(found.length).toBeGreaterThan(0);
  });

  it.each(found.map(({ file, document }) => [file, document] as const))(
    '%s validates against the schema',
    (_file, document) => {
      const schema = readsClientFields(document) ? withClientSchema : serverSchema;
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    },
  );
});
