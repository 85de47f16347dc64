/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import { mergeTypeDefs } from '@graphql-tools/merge';
import {
  buildASTSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

const root = path.resolve(__dirname, '..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .filter((file) => !/(\.test\.tsx?|\.generated\.ts|\.rest\.ts)$/.test(file) && !file.includes('node_modules'))
    .map((file) => path.join(dir, file));

const graphqlFiles = (dir: string): string[] =>
  readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.graphql') && !file.includes('node_modules'))
    .map((file) => path.join(dir, file));

/** The server schema: the root file and the domain files beside it. */
const serverTypeDefs = (): string[] => [
  readFileSync(path.join(root, 'sandbox/schema.graphql'), 'utf8'),
  ...graphqlFiles('sandbox/schema')
    .sort()
    .map((file) => readFileSync(path.join(root, file), 'utf8')),
];

const fragmentsUsed = (definition: DefinitionNode, fragments: ReadonlyMap<string, FragmentDefinitionNode>) => {
  const found = new Map<string, FragmentDefinitionNode>();
  const walk = (node: DefinitionNode) =>
    visit(node, {
      FragmentSpread: (spread) => {
        const fragment = fragments.get(spread.name.value);
        if (fragment && !found.has(spread.name.value)) {
          found.set(spread.name.value, fragment);
          walk(fragment);
        }
      },
    });
  walk(definition);
  return [...found.values()];
};

/**
 * The documents of `.graphql` files: each operation with the fragments it spreads, which may live in other
 * files, and each fragment that no operation of its file uses, alone.
 */
const graphqlDocuments = (): Array<{ file: string; document: DocumentNode }> => {
  // A file of type definitions (the client schema) is a schema, not a document.
  const parsed = [...graphqlFiles('src'), ...graphqlFiles('shared-mobile')]
    .map((file) => ({ file, document: parse(readFileSync(path.join(root, file), 'utf8')) }))
    .filter(({ document }) =>
      document.definitions.every(
        (definition) => definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION,
      ),
    );
  const fragments = new Map(
    parsed.flatMap(({ document }) =>
      document.definitions.flatMap((definition) =>
        definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [],
      ),
    ),
  );
  return parsed.flatMap(({ file, document }) =>
    document.definitions.map((definition) => ({
      file,
      document: {
        kind: Kind.DOCUMENT,
        definitions:
          definition.kind === Kind.OPERATION_DEFINITION
            ? [definition, ...fragmentsUsed(definition, fragments)]
            : [definition],
      },
    })),
  );
};

/** Every GraphQL document of the app and the shared package, except those only the REST step handles. */
const documents = (): Array<{ file: string; document: DocumentNode }> => [
  ...[...sourceFiles('src'), ...sourceFiles('shared-mobile')].flatMap((file) =>
    gqlPluckFromCodeStringSync(file, readFileSync(path.join(root, file), 'utf8')).map((source) => ({
      file,
      document: parse(source.body),
    })),
  ),
  ...graphqlDocuments(),
];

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
  const clientTypeDefs = readFileSync(path.join(root, 'src/lib/graphql/client.graphql'), 'utf8');
  const serverSchema = buildASTSchema(mergeTypeDefs(serverTypeDefs()));
  const withClientSchema = buildASTSchema(mergeTypeDefs([...serverTypeDefs(), clientTypeDefs]));
  const found = documents();

  it('finds the documents', () => {
    expect(found.length).toBeGreaterThan(0);
  });

  it.each(found.map(({ file, document }) => [file, document] as const))(
    '%s validates against the schema',
    (_file, document) => {
      const schema = readsClientFields(document) ? withClientSchema : serverSchema;
      // A fragment file is checked on its own, where its fragments have no user.
      const onlyFragments = document.definitions.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION);
      const rules = onlyFragments ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule) : specifiedRules;
      expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
    },
  );
});
