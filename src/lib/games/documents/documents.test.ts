/**
 * @jest-environment node
 */
import { mergeTypeDefs } from '@graphql-tools/merge';
import { buildASTSchema, Kind, print, validate, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import {
  briefPlayerStatusFragment,
  gameBetEligibility,
  gameDetail,
  gameJoinableReason,
  gameSummary,
  myGames,
} from '@app/lib/games/documents';

import { sandboxTypeDefs } from '../__tests__/schemaClient';

/**
 * The schema is split into one file per domain, and `buildASTSchema` takes a single document, so
 * the files are merged first. Validation needs only the types, hence no resolvers.
 */
const schema = buildASTSchema(mergeTypeDefs(sandboxTypeDefs()));

/**
 * Throws for a document that holds only fragments, so callers get a definition without checking
 * for undefined.
 */
const operation = (document: DocumentNode): OperationDefinitionNode => {
  const found = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  if (!found) throw new Error('no operation');
  return found;
};

/**
 * Lists names in the order of the document's text, because `visit` walks depth first. The prefixes
 * keep a fragment's definition apart from its spread.
 */
const namesIn = (document: DocumentNode): string[] => {
  const names: string[] = [];
  visit(document, {
    // `void` matters here: `push` returns a number, and `visit` would put any returned value in
    // place of the node.
    OperationDefinition: (node) => void names.push(`query ${node.name?.value ?? ''}`),
    FragmentDefinition: (node) => void names.push(`fragment ${node.name.value}`),
    FragmentSpread: (node) => void names.push(`...${node.name.value}`),
  });
  return names;
};

/**
 * Types are printed as GraphQL text, so "Int!" and "Int" compare as different and a change in
 * nullability fails the test.
 */
const variableTypes = (document: DocumentNode): Record<string, string> =>
  Object.fromEntries(
    (operation(document).variableDefinitions ?? []).map((variable) => [
      variable.variable.name.value,
      print(variable.type),
    ]),
  );

describe('the two variants of MyGames and BriefPlayerStatusFragment', () => {
  // A variant suffix left on the query, the spread or the fragment would change this list, as
  // would a second fragment.
  it('carry the wire names MyGames and BriefPlayerStatusFragment and differ only in the appended fragment', () => {
    const brief = myGames(true);
    const full = myGames(false);
    for (const document of [brief, full]) {
      expect(namesIn(document)).toEqual([
        'query MyGames',
        '...BriefPlayerStatusFragment',
        'fragment BriefPlayerStatusFragment',
      ]);
      // An empty list means no validation errors. It also proves that the renamed spread still
      // finds its fragment.
      expect(validate(schema, document)).toEqual([]);
    }
    // Equal operations inside unequal documents leave the fragment as the only place where the
    // variants differ.
    expect(print(operation(brief))).toBe(print(operation(full)));
    expect(print(brief)).not.toBe(print(full));
    expect(print(brief)).toContain('briefUserStatus');
    expect(print(full)).toContain('roundStatuses');
  });

  // `toBe` compares identity, not text: converting the document anew on each call would fail here
  // even with equal content.
  it('gives the same document for the same variant on every call, a truthy flag choosing the brief one', () => {
    expect(myGames(true)).toBe(myGames(true));
    expect(myGames('yes')).toBe(myGames(true));
    expect(myGames(undefined)).toBe(myGames(false));
    expect(briefPlayerStatusFragment(1)).toBe(briefPlayerStatusFragment(true));
    expect(namesIn(briefPlayerStatusFragment(false))).toEqual(['fragment BriefPlayerStatusFragment']);
  });
});

describe('game documents', () => {
  // The first column is the operation name on the wire, which differs from the exported name. Only
  // the detail query accepts a missing time zone.
  it.each([
    ['Challenge', gameDetail, { id: 'Int!', timeZone: 'String' }],
    ['ChallengeSummary', gameSummary, { id: 'Int!' }],
    ['GameBetEligibility', gameBetEligibility, { id: 'Int!', timeZone: 'String!' }],
    ['GameJoinableReason', gameJoinableReason, { id: 'Int!', gameType: 'GameType!', timeZone: 'String!' }],
  ] as const)('%s declares its variables as the server expects', (name, document, variables) => {
    expect(operation(document).name?.value).toBe(name);
    expect(variableTypes(document)).toEqual(variables);
  });

  // The type is written into the query as a literal, so callers pass only the id.
  it.each([gameDetail, gameSummary, gameBetEligibility])('asks games of type quorvel', (document) => {
    expect(print(document)).toMatch(/game\(id: \$id, type: quorvel\)/);
  });
});
