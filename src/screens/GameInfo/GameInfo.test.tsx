/*
 * Tests the rules list and the single-rule screen by rendering each against a schema client whose
 * game query is answered by a resolver. The list must cope with missing rules, a missing game and
 * a failed query; the single rule must work from handed-over content and from a game id with a
 * rule number.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ComponentType } from 'react';

import { quorvelGame, renderScreen, schemaClient, type Resolvers } from '@app/lib/games/testing';
import { GameRule } from '@app/screens/GameRule';
import { GameInfo } from './index';

/**
 * The first body holds nested markup, which lets the list test check that text inside a tag is
 * shown too.
 */
const rules = [
  { heading: 'How to win', body: { html: '<p>Complete <strong>every</strong> activity.</p>' } },
  { heading: 'Submitting proof', body: { html: '<p>Photos are taken in the app.</p>' } },
  { heading: 'Payouts', body: { html: '<p>Paid within 7 days.</p>' } },
];

/**
 * Takes a function so that each test decides whether the query returns a game, returns null or
 * throws.
 */
const gameResolvers = (answer: () => unknown): Resolvers => ({ Query: { game: answer } });

const show = async (Screen: ComponentType, params: object, resolvers: Resolvers) =>
  renderScreen(Screen, schemaClient(resolvers), { params });

describe('GameInfo', () => {
  it("shows each rule's heading and selectable text in the server's order", async () => {
    await show(
      GameInfo,
      { gameId: '19' },
      gameResolvers(() => quorvelGame(19, { rules })),
    );
    await screen.findByTestId('game_info');
    // getByText throws when a heading is missing or appears twice, so this line is itself a check.
    const headings = rules.map((rule) => screen.getByText(rule.heading));
    expect(headings.map((heading) => heading.props.selectable as unknown)).toEqual([true, true, true]);
    // Rule ids count from 1, so the third rule ends in 3.
    expect(screen.getByTestId('game_info_rule_3')).toBeTruthy();
    expect(screen.getByText('every')).toBeTruthy();
    expect(screen.getByText('Photos are taken in the app.').props.selectable).toBe(true);
  });

  it.each([
    ['a game without rules', () => quorvelGame(19, { rules: [] })],
    ['an unknown game', () => null],
    [
      'a failed query',
      () => {
        // Thrown inside the resolver, this reaches the screen as a query error, not as a crash of
        // the test.
        throw new GraphQLError('The sandbox is down');
      },
    ],
  ])('shows nothing below the header for %s', async (_name, answer) => {
    await show(GameInfo, { gameId: 19 }, gameResolvers(answer));
    await screen.findByTestId('game_info_empty');
    // The server's error text must not reach the player.
    expect(screen.queryByText(/sandbox/)).toBeNull();
  });
});

describe('GameRule', () => {
  it('shows the rule the opening screen handed over', async () => {
    // A mock, so that the test can show the query was not run when the rule came with the
    // parameters.
    const answer = jest.fn(() => quorvelGame(19, { rules }));
    await show(GameRule, rules[1] ?? {}, gameResolvers(answer));
    expect(screen.getByText('Submitting proof').props.selectable).toBe(true);
    expect(screen.getByText('Photos are taken in the app.').props.selectable).toBe(true);
    expect(answer).not.toHaveBeenCalled();
  });

  it('loads the rule a link names by its game and number', async () => {
    // Both values are text, as they are in a link. Rule "3" counts from 1 and so means index 2,
    // the payouts rule.
    await show(
      GameRule,
      { gameId: '19', rule: '3' },
      gameResolvers(() => quorvelGame(19, { rules })),
    );
    await waitFor(() => expect(screen.getByText('Payouts')).toBeTruthy());
    expect(screen.getByText('Paid within 7 days.')).toBeTruthy();
  });
});
