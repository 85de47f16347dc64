/*
 * Renders the real profile screen inside a navigator and checks what it draws against what it
 * asked the server for. setUp builds a schema-backed Apollo client whose resolvers answer from
 * small person records and note the requests in a calls object, which it returns to the test. The
 * signed-in user is fixed as id 1, so a route's user id decides whether a case is the viewer's own
 * profile or someone else's. The pure helpers for ids, scopes and the ranking variant are checked
 * first through tables, without rendering.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ContentProvider, ThemeProvider } from '@zenvara/shared-mobile';
import type { GraphQLResolveInfo } from 'graphql';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { quorvelGame, schemaClient } from '@app/lib/games/testing';
import { RemoteConfigProvider } from '@app/lib/remoteConfig';
import { theme } from '@app/theme';
import { isCurrentUser } from './isCurrentUser';
import { readProfileScoreVariant } from './useProfileFeedQuery';
import { gameListScopes } from './useGameListQuery';
import { ViewProfile } from './ViewProfile';

// Only useUserId is replaced; the other hooks stay real through requireActual. Jest lifts this
// call above the imports, so the screen already sees the fixed id, which must stay equal to MAYA's
// for the own-profile cases to hold.
jest.mock('@app/lib/hooks', () => ({ ...jest.requireActual<object>('@app/lib/hooks'), useUserId: () => '1' }));

/**
 * Given initial metrics, SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();

describe('isCurrentUser', () => {
  // The titles print only the first two columns, the case name and the route's id. The '1abc' row
  // guards against lenient parsing: parseInt would read it as 1 and so take it for the viewer's
  // own id.
  it.each([
    ['no user id', undefined, true],
    ['a null user id', null, true],
    ['the own id as a number', 1, true],
    ['the own id as text', '1', true],
    ['another id', 2, false],
    ['another id as text', '2', false],
    ['an id that is no whole number', '1abc', false],
  ])('with %s: %p', (_case, routeUserId, expected) => {
    expect(isCurrentUser(routeUserId, '1')).toBe(expected);
  });
});

describe('the lists and the ranking', () => {
  // A null flag must behave like false, so a user whose coach status is unknown gets the plain
  // scopes.
  it.each([
    [false, ['unfinalized'], ['finalized']],
    [null, ['unfinalized'], ['finalized']],
    [true, ['unfinalized', 'hosted_by_user'], ['finalized', 'hosted_by_user']],
  ])('an official coach %p asks %p and %p', (isOfficialCoach, currentScopes, pastScopes) => {
    expect(gameListScopes(isOfficialCoach)).toEqual({ currentScopes, pastScopes });
  });

  // Parsing stops at the first character that is no digit, so '1.7' becomes 1, while 'trending'
  // and undefined give NaN and therefore undefined.
  it.each([
    [2, 2],
    ['3', 3],
    ['1.7', 1],
    ['trending', undefined],
    [undefined, undefined],
  ])('reads the configured variant %p as %p', (configured, expected) => {
    expect(readProfileScoreVariant(configured)).toBe(expected);
  });
});

/**
 * Optional fields may be left out of a record; userRecord turns a missing bio or missing stats
 * into null and a missing coach flag into false.
 */
type Person = {
  id: string;
  displayName: string;
  isOfficialCoach?: boolean;
  bio?: string | null;
  stats?: { gamesPlayed: number; gamesWon: number } | null;
};

const MAYA: Person = { id: '1', displayName: 'Maya T.', bio: 'Early runs.', stats: { gamesPlayed: 16, gamesWon: 2 } };
const AVA: Person = { id: '100101', displayName: 'Ava L.', stats: null };
const COACH: Person = { id: '100005', displayName: 'ZenVara', isOfficialCoach: true };

/**
 * What the server was asked, in order of arrival: the branch of each profile query, the search of
 * each posts query and the variables of each game list query.
 */
type Calls = { profile: string[]; posts: Record<string, unknown>[]; lists: Record<string, unknown>[] };

/**
 * Ids are built from the person's id, such as quorvel-1 and stats-1, so records of two people stay
 * distinct. Without stats the game profile is still there and only its stats are null, which is
 * the case the screen must show as zeros.
 */
const userRecord = (person: Person) => ({
  __typename: 'User',
  id: person.id,
  displayName: person.displayName,
  firstName: person.displayName.split(' ')[0],
  lastName: '',
  nickname: null,
  bio: person.bio ?? null,
  isOfficialCoach: person.isOfficialCoach ?? false,
  avatarV2: null,
  gameProfile: {
    __typename: 'QuorvelGameProfile',
    id: `quorvel-${person.id}`,
    stats: person.stats ? { id: `stats-${person.id}`, ...person.stats } : null,
  },
});

/**
 * One final page of posts. An empty id list gives searchTotal 0 and a null endCursor, because 0 ||
 * null is null; the default [5] gives 1 for both.
 */
const postPage = (author: Person, ids: number[]) => ({
  edges: ids.map((id) => ({
    id,
    content: `Post ${id}`,
    richContent: { html: `<p>Post ${id}</p>` },
    pinned: false,
    user: { id: author.id, displayName: author.displayName },
    media: { edges: [] },
  })),
  pageInfo: { hasNextPage: false, searchTotal: ids.length, endCursor: ids.length || null },
});

type Setup = {
  shown: Person;
  params?: Record<string, unknown>;
  posts?: number[];
  currentGames?: number;
  /**
   * How many of the first profile requests throw before one succeeds.
   */
  failProfile?: number;
};

/**
 * Renders the screen with the given route params and returns the live calls object, which goes on
 * filling as later queries run. The defaults give a profile with one post, no current games and no
 * failures.
 */
const setUp = async ({ shown, params = {}, posts = [5], currentGames = 0, failProfile = 0 }: Setup) => {
  const calls: Calls = { profile: [], posts: [], lists: [] };
  let failures = failProfile;
  // The branch is noted before the possible throw, so failed attempts count too. With failProfile
  // 1 the first call sees 1 > 0 and throws, leaving 0; the second sees 0 > 0, which is false, and
  // returns the person.
  const answer = (branch: string) => {
    calls.profile.push(branch);
    if (failures-- > 0) throw new Error('The profile service is down.');
    return userRecord(shown);
  };
  const client = schemaClient({
    Query: {
      // Other operations may ask for me as well, as the feed reads its viewer from there. Telling
      // them apart by operation name keeps calls.profile to the profile query alone, and the
      // others get MAYA, the signed-in user.
      me: (_parent: unknown, _args: unknown, _context: unknown, info: GraphQLResolveInfo) =>
        info.operation.name?.value === 'ViewProfileQuery' ? answer('me') : userRecord(MAYA),
      user: (_parent: unknown, args: { id: number }, _context: unknown, info: GraphQLResolveInfo) => {
        // The game list query enters through the same user field. It is answered early with a bare
        // id, so it neither counts as a profile request nor uses up a planned failure; the
        // gameList resolver below supplies its games.
        if (info.operation.name?.value === 'ProfileGameListQuery') {
          calls.lists.push(info.variableValues);
          return { __typename: 'User', id: String(args.id) };
        }
        return answer('user');
      },
      posts: (_parent: unknown, args: { search: Record<string, unknown> }) => {
        calls.posts.push(args.search);
        return postPage(shown, posts);
      },
    },
    User: {
      // Serves both the current and the past list and tells them apart by the 'unfinalized' scope.
      // With currentGames 3 the current list holds games 1, 2 and 3, while the past list is empty
      // in every test.
      gameList: (_user: unknown, args: { quorvel: { search: { scopes: string[] } } }) => ({
        edges: args.quorvel.search.scopes.includes('unfinalized')
          ? Array.from({ length: currentGames }, (_, index) => quorvelGame(index + 1, { displayCategory: 'Running' }))
          : [],
        pageInfo: { hasNextPage: false },
      }),
    },
  });
  // Stands in for the screens the profile leads to; the route's name becomes the test id, as in
  // opened_EditProfile, so a test can tell where a press went.
  const Opened = ({ route }: { route: { name: string } }) => <Text testID={`opened_${route.name}`} />;
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={theme}>
        <ContentProvider allContent={{}}>
          <RemoteConfigProvider config={{}}>
            <ApolloProvider client={client}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="ViewProfile" component={ViewProfile} initialParams={params} />
                  <Stack.Screen name="EditProfile" component={Opened} />
                  <Stack.Screen name="GameDetail" component={Opened} />
                </Stack.Navigator>
              </NavigationContainer>
            </ApolloProvider>
          </RemoteConfigProvider>
        </ContentProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return calls;
};

/**
 * The screen draws its header, games included, only once both the profile and the posts have
 * arrived, so tests can read the calls after this wait. The limit of 5000 ms leaves room for those
 * queries to run one after the other.
 */
const shownProfile = async () => {
  await screen.findByTestId('profile_game_list', {}, { timeout: 5000 });
};

// Stored values would otherwise carry over from one test to the next.
beforeEach(() => AsyncStorage.clear());

describe('ViewProfile', () => {
  it.each([
    ['without a user id', {}],
    ["with the viewer's own id as text", { userId: '1' }],
  ])('shows the own profile %s: every post, and the edit link', async (_case, params) => {
    const calls = await setUp({ shown: MAYA, params });
    await shownProfile();
    // The exact list shows that the profile was asked for once and through me, even when the route
    // carries the viewer's id as text.
    expect(calls.profile).toEqual(['me']);
    // The feed takes its id from the loaded profile, so userId is 1 here even in the case whose
    // route names nobody. The empty scopes are what let every post through.
    expect(calls.posts[0]).toMatchObject({ userId: 1, scopes: [] });
    expect(screen.getByTestId('profile_bio')).toHaveTextContent('Early runs.');
    expect(screen.getByTestId('profile_games_played')).toHaveTextContent('16');
    await fireEvent.press(screen.getByTestId('profile_edit'));
    expect(await screen.findByTestId('opened_EditProfile')).toBeTruthy();
  });

  it("shows another player's public posts without the edit link, with 0 and 0 for missing statistics", async () => {
    const calls = await setUp({ shown: AVA, params: { userId: 100101 } });
    await shownProfile();
    expect(calls.profile).toEqual(['user']);
    // On another player's profile the search must carry the public scope; losing it would ask for
    // posts that are not public.
    expect(calls.posts[0]).toMatchObject({ userId: 100101, scopes: ['public_visibility'] });
    expect(screen.queryByTestId('profile_edit')).toBeNull();
    expect(screen.getByTestId('profile_games_played')).toHaveTextContent('0');
    expect(screen.getByTestId('profile_games_won')).toHaveTextContent('0');
    expect(screen.getByText('Games')).toBeTruthy();
    expect(screen.getByText('Ava L. is not currently in any games')).toBeTruthy();
    // The past list is drawn only after its tab is pressed, so its empty text is checked second.
    await fireEvent.press(screen.getByText('Past'));
    expect(screen.getByText('Ava L. does not have any past games')).toBeTruthy();
    expect(screen.getByText('Recent posts')).toBeTruthy();
  });

  it("shows an official coach's badge and hosted games, without statistics", async () => {
    const calls = await setUp({ shown: COACH, params: { userId: 100005 }, currentGames: 3 });
    await shownProfile();
    expect(screen.getByTestId('profile_coach_medal')).toBeTruthy();
    expect(screen.getByText('ZenVara Coach')).toBeTruthy();
    expect(screen.getByText('Hosted Games')).toBeTruthy();
    expect(screen.queryByTestId('profile_stats')).toBeNull();
    // The coach flag comes from the loaded profile, not from the route, and adds 'hosted_by_user'
    // to both lists.
    expect(calls.lists[0]).toMatchObject({
      id: 100005,
      currentScopes: ['unfinalized', 'hosted_by_user'],
      pastScopes: ['finalized', 'hosted_by_user'],
    });
    // Game 2 exists because currentGames is 3, so this presses a middle row rather than the first.
    await fireEvent.press(screen.getByTestId('profile_game_2'));
    expect(await screen.findByTestId('opened_GameDetail')).toBeTruthy();
  });

  // An empty page still counts as loaded posts, so the profile appears and only the heading is
  // left out.
  it('draws no "Recent posts" for a user without posts', async () => {
    await setUp({ shown: AVA, params: { userId: 100101 }, posts: [] });
    await shownProfile();
    expect(screen.queryByText('Recent posts')).toBeNull();
  });

  it('shows a failed profile as an error with a retry, then the profile', async () => {
    await setUp({ shown: AVA, params: { userId: 100101 }, failProfile: 1 });
    // The single planned failure is spent on the first request, so pressing retry gets the person
    // and the screen goes on to load the feed.
    await fireEvent.press(await screen.findByTestId('try_again_btn', {}, { timeout: 5000 }));
    await shownProfile();
  });

  it('opens nobody for a user id that is no whole number', async () => {
    const calls = await setUp({ shown: AVA, params: { userId: '12abc' } });
    expect(await screen.findByText(/This profile could not be found\./)).toBeTruthy();
    // The profile query is skipped for such an id, so neither the me nor the user branch may have
    // been asked.
    await waitFor(() => expect(calls.profile).toEqual([]));
  });
});
