/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { mergeTypeDefs } from '@graphql-tools/merge';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import {
  buildASTSchema,
  Kind,
  NoUnusedFragmentsRule,
  Lexer,
  parse,
  print,
  Source,
  TokenKind,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';

import { pageCostRule } from '../sandbox/src/graphql/cost';
import { ARMOR_CONFIG, GRAPHQL_LIMITS } from '../sandbox/src/graphql/limits';
import * as generated from '@app/lib/graphql/documents';
import * as earlierGenerated from '@shared/socialEarlier/graphql';
import * as earlierPreviewGenerated from '@app/screens/EarlierSocialPreview/documents';

const root = path.resolve(__dirname, '..');

const graphqlFiles = (dir: string): string[] =>
  readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.graphql') && !file.includes('node_modules'))
    .map((file) => path.join(dir, file));

/** The server schema: one file per domain. */
const serverTypeDefs = (): string[] =>
  graphqlFiles('sandbox/schema')
    .sort()
    .map((file) => readFileSync(path.join(root, file), 'utf8'));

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
 * The two social generations: the earlier one's fragments bear the live ones' names with other
 * selections, so each document is put together from the fragments of its own generation only.
 */
const EARLIER_GENERATION = ['shared-mobile/src/socialEarlier/', 'src/screens/EarlierSocialPreview/'];
type Generation = 'live' | 'earlier';
const generationOf = (file: string): Generation =>
  EARLIER_GENERATION.some((folder) => file.startsWith(folder)) ? 'earlier' : 'live';

type ParsedFile = { file: string; generation: Generation; document: DocumentNode };

// A file of type definitions (the client schema) is a schema, not a document.
const parsedFiles = (): ParsedFile[] =>
  [...graphqlFiles('src'), ...graphqlFiles('shared-mobile')]
    .map((file) => ({
      file,
      generation: generationOf(file),
      document: parse(readFileSync(path.join(root, file), 'utf8')),
    }))
    .filter(({ document }) =>
      document.definitions.every(
        (definition) => definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION,
      ),
    );

const fragmentDefinitions = (files: readonly ParsedFile[]): FragmentDefinitionNode[] =>
  files.flatMap(({ document }) =>
    document.definitions.filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION),
  );

/** The fragments a generation's documents may spread: the earlier one's own first, then those of no social set. */
const fragmentsOf = (files: readonly ParsedFile[], generation: Generation) => {
  const own = fragmentDefinitions(files.filter((file) => file.generation === generation));
  const shared = fragmentDefinitions(files.filter((file) => file.generation === 'live'));
  const map = new Map<string, FragmentDefinitionNode>();
  for (const fragment of [...own, ...(generation === 'earlier' ? shared : [])]) {
    if (!map.has(fragment.name.value)) map.set(fragment.name.value, fragment);
  }
  return map;
};

/**
 * The documents of `.graphql` files: each operation or fragment with the fragments it spreads, which may
 * live in other files of its generation.
 */
const graphqlDocuments = (): Array<{ file: string; document: DocumentNode }> => {
  const parsed = parsedFiles();
  const fragments = { live: fragmentsOf(parsed, 'live'), earlier: fragmentsOf(parsed, 'earlier') };
  return parsed.flatMap(({ file, generation, document }) =>
    document.definitions.map((definition) => ({
      file,
      document: {
        kind: Kind.DOCUMENT,
        definitions: [definition, ...fragmentsUsed(definition, fragments[generation])],
      },
    })),
  );
};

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
  const clientTypeDefs = readFileSync(path.join(root, 'src/lib/graphql/client.graphql'), 'utf8');
  const serverSchema = buildASTSchema(mergeTypeDefs(serverTypeDefs()));
  const withClientSchema = buildASTSchema(mergeTypeDefs([...serverTypeDefs(), clientTypeDefs]));
  const found = graphqlDocuments();

  it('finds the documents', () => {
    expect(found.length).toBeGreaterThan(0);
  });

  it('defines each fragment name once within a generation', () => {
    const parsed = parsedFiles();
    for (const generation of ['live', 'earlier'] as const) {
      const names = fragmentDefinitions(parsed.filter((file) => file.generation === generation)).map(
        (fragment) => fragment.name.value,
      );
      expect([generation, names.filter((name, index) => names.indexOf(name) !== index)]).toEqual([generation, []]);
    }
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

/** The documents as the app sends them: every typed document with an operation, fragments included. */
const sentDocuments = (): [string, DocumentNode][] =>
  [
    ...Object.entries(generated as Record<string, unknown>),
    ...Object.entries(earlierGenerated as Record<string, unknown>).map(
      ([name, value]) => [`earlier ${name}`, value] as const,
    ),
    ...Object.entries(earlierPreviewGenerated as Record<string, unknown>).map(
      ([name, value]) => [`earlier preview ${name}`, value] as const,
    ),
  ].flatMap(([name, value]) => {
    const document = value as DocumentNode | undefined;
    const isOperation =
      typeof document === 'object' &&
      document?.kind === Kind.DOCUMENT &&
      document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);
    return isOperation ? [[name, document] as [string, DocumentNode]] : [];
  });

const tokenCount = (document: DocumentNode): number => {
  const lexer = new Lexer(new Source(print(document)));
  let count = 0;
  while (lexer.advance().kind !== TokenKind.EOF) count += 1;
  return count;
};

describe("the sandbox's request limits", () => {
  const schema = buildASTSchema(
    mergeTypeDefs([...serverTypeDefs(), readFileSync(path.join(root, 'src/lib/graphql/client.graphql'), 'utf8')]),
  );
  const rules = [
    maxDepthRule(ARMOR_CONFIG.maxDepth),
    maxAliasesRule(ARMOR_CONFIG.maxAliases),
    maxDirectivesRule(ARMOR_CONFIG.maxDirectives),
    // Without the request's variables, a page size given by a variable counts as the list's cap.
    pageCostRule({ maxCost: GRAPHQL_LIMITS.maxCost }),
  ];

  it.each(sentDocuments())('%s stays within them', (_name, document) => {
    expect(tokenCount(document)).toBeLessThanOrEqual(GRAPHQL_LIMITS.maxTokens);
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  // The costliest document the app sends, a game's feed, counts about 10,000 with its pages at their caps
  // (25 pinned posts, 30 others, each with 2 preloaded comments); with the dashboard's page of 7, about 5,800.
  const abusive = [
    ['15 app feeds at the largest page', 15, 'posts(paging: { limit: 30 }) { ...SocialPostListFields }'],
    ['4 app feeds at the largest page', 4, 'posts(paging: { limit: 30 }) { ...SocialPostListFields }'],
  ] as const;
  it.each(abusive)('refuses %s', (_name, aliases, field) => {
    const fragments = fragmentDefinitions(parsedFiles().filter((file) => file.generation === 'live')).filter(
      (definition) => definition.name.value.startsWith('Social'),
    );
    const operation = parse(`{ ${Array.from({ length: aliases }, (_, index) => `a${index}: ${field}`).join(' ')} }`);
    const document: DocumentNode = { kind: Kind.DOCUMENT, definitions: [...operation.definitions, ...fragments] };
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([
      expect.stringMatching(/Cost limit of 15000 exceeded/),
    ]);
  });
});
