/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import { mergeTypeDefs } from '@graphql-tools/merge';
import { buildASTSchema, buildSchema, parse, print, validate, visit, type DocumentNode } from 'graphql';

const root = path.resolve(__dirname, '..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .filter((file) => !/(\.test\.tsx?|\.generated\.ts|\.rest\.ts)$/.test(file) && !file.includes('node_modules'))
    .map((file) => path.join(dir, file));

/** Every GraphQL document of the app and the shared package, except those only the REST step handles. */
const documents = (): Array<{ file: string; document: DocumentNode }> =>
  [...sourceFiles('src'), ...sourceFiles('shared-mobile')].flatMap((file) =>
    gqlPluckFromCodeStringSync(file, readFileSync(path.join(root, file), 'utf8')).map((source) => ({
      file,
      document: parse(source.body),
    })),
  );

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

describe('GraphQL contract with the sandbox schema', () => {
  const schemaDir = path.join(root, 'sandbox/schema');
  const schemaFiles = readdirSync(schemaDir).filter((file) => file.endsWith('.graphql'));
  const serverTypeDefs = print(
    mergeTypeDefs(schemaFiles.map((file) => readFileSync(path.join(schemaDir, file), 'utf8'))),
  );
  const clientTypeDefs = readFileSync(path.join(root, 'src/lib/graphql/client.graphql'), 'utf8');
  const serverSchema = buildSchema(serverTypeDefs);
  const withClientSchema = buildASTSchema(mergeTypeDefs([serverTypeDefs, clientTypeDefs]));
  const found = documents();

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
