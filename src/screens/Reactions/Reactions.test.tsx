/*
 * Renders the reactions screen against an in-memory schema and checks its tabs, rows and paging.
 * Each rendering case builds a `world` first, passes its resolvers to the client and waits for the
 * answers, which arrive asynchronously. `tabs` and `rows` turn test ids on screen back into plain
 * kinds and numbers for comparison. The title cases call their function directly, without
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, schemaClient } from '@app/lib/games/testing';
import { Reactions } from './index';
import { reactionsTitle } from './reactionsTitle';

type Given = { kind: string; userId: string }[];

const NAMES: Record<string, string> = { '1': 'Maya T.', '2': 'Jonas R.', '3': 'Priya C.' };

const world = (given: Given) => {
  // Ids follow the given order from 1, so a test can work out the expected rows from its input.
  const reactions = given.map((reaction, index) => ({ id: index + 1, ...reaction }));
  // Logs the kind and cursor of each reactions request, which shows what was fetched and what was
  // not.
  const asked: { kind?: string | null; cursor?: number | null }[] = [];
  const resolvers = {
    Query: { post: (_parent: unknown, args: { id: number }) => (args.id === 7 ? { id: 7 } : null) },
    Post: {
      reactionCount: () => reactions.length,
      reactionCounts: () =>
        Object.fromEntries(
          ['like', 'inspired', 'onfire', 'lovethis', 'same'].map((kind) => [
            kind,
            reactions.filter((reaction) => reaction.kind === kind).length,
          ]),
        ),
      reactions: (
        _post: unknown,
        args: { paging?: { limit?: number; cursor?: number | null }; search?: { kind?: string | null } },
      ) => {
        asked.push({ kind: args.search?.kind, cursor: args.paging?.cursor ?? null });
        // A missing or empty kind leaves the list unfiltered. The cursor is then looked up in the
        // filtered list, so positions count within one kind.
        const ofKind = reactions.filter((reaction) => !args.search?.kind || reaction.kind === args.search.kind);
        // The page starts after the cursor's row. Of 25 likes, cursor 10 is at index 9 and gives
        // ids 11 to 20; cursor 20 gives the last five, and 20 + 10 < 25 is false, so no next page
        // is announced.
        const start = args.paging?.cursor ? ofKind.findIndex((reaction) => reaction.id === args.paging?.cursor) + 1 : 0;
        const limit = args.paging?.limit ?? 10;
        const edges = ofKind.slice(start, start + limit).map((reaction) => ({
          id: reaction.id,
          kind: reaction.kind,
          createdAt: null,
          user: {
            id: reaction.userId,
            displayName: NAMES[reaction.userId] ?? 'Someone',
            firstName: null,
            lastName: null,
            nickname: null,
            avatarV2: null,
          },
        }));
        return { edges, pageInfo: { hasNextPage: start + limit < ofKind.length, endCursor: edges.at(-1)?.id ?? null } };
      },
    },
  };
  return { resolvers, asked };
};

const tabs = () =>
  screen.queryAllByTestId(/^reactions_tab_/).map((tab) => String(tab.props.testID).replace('reactions_tab_', ''));
/**
 * The prefix `reaction_row_` is 13 characters long, so `reaction_row_4` becomes 4.
 */
const rows = () => screen.queryAllByTestId(/^reaction_row_/).map((row) => Number(String(row.props.testID).slice(13)));

describe('the reactions list', () => {
  it('opens on the kind asked for, one tab per kind most first, and lists who reacted with it', async () => {
    // Likes take ids 1 to 3 and the five `same` reactions take 4 to 8, which explains the rows
    // expected below.
    const { resolvers } = world([
      ...['1', '2', '3'].map((userId) => ({ kind: 'like', userId })),
      ...['1', '2', '3', '2', '3'].map((userId) => ({ kind: 'same', userId })),
    ]);
    // The post id is text here, while the resolver matches the number 7, so rows appear only when
    // the id reaches it as a number.
    await renderScreen(Reactions, schemaClient(resolvers), { params: { postId: '7', initialKind: 'same' } });
    await waitFor(() => expect(rows()).toEqual([4, 5, 6, 7, 8]));
    expect(tabs()).toEqual(['same', 'like']);
    expect(screen.getAllByText('feels the same', { exact: false })).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('reactions_tab_like'));
    await waitFor(() => expect(rows()).toEqual([1, 2, 3]));
    expect(screen.getByText('Maya T.')).toBeTruthy();
    expect(screen.getAllByText('likes this', { exact: false })).toHaveLength(3);
  });

  it('starts on likes when no kind is asked for, even where there are none', async () => {
    const { resolvers, asked } = world([{ kind: 'onfire', userId: '2' }]);
    await renderScreen(Reactions, schemaClient(resolvers), { params: { postId: 7 } });
    // Waits for the tab first, because an empty row list would also hold before anything has
    // loaded.
    await waitFor(() => expect(tabs()).toEqual(['onfire']));
    expect(rows()).toEqual([]);
    expect(asked[0]?.kind).toBe('like');
    await fireEvent.press(screen.getByTestId('reactions_tab_onfire'));
    await screen.findByText("says you're on fire", { exact: false });
  });

  it('pages 25 likes ten at a time and asks for no page past the last', async () => {
    const { resolvers, asked } = world(Array.from({ length: 25 }, () => ({ kind: 'like', userId: '2' })));
    await renderScreen(Reactions, schemaClient(resolvers), { params: { postId: 7 } });
    await waitFor(() => expect(rows()).toHaveLength(10));
    const list = screen.getByTestId('reactions_list');
    // The third scroll to the end expects 25 again: the list is complete and must not grow.
    for (const expected of [20, 25, 25]) {
      await fireEvent(list, 'onEndReached');
      // Counts the data given to the list, whatever number of rows is drawn.
      await waitFor(() => expect(list.props.data).toHaveLength(expected));
    }
    // Three requests for four chances to load: the opening one without a cursor, then after ids 10
    // and 20.
    expect(asked.map((entry) => entry.cursor)).toEqual([null, 10, 20]);
  });

  it.each([
    [undefined, ''],
    [0, ''],
    [1, '1 reaction'],
    [8, '8 reactions'],
  ])('titles a total of %s as "%s"', (count, title) => {
    expect(reactionsTitle(count)).toBe(title);
  });
});
