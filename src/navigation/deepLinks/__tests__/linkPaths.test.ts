/*
 * Follows links from their raw form to the screen they open. One set of helpers turns a prefixed
 * URL, link service parameters or an attribution payload into a path, and stateFromLinkPath turns
 * a path into a navigation state using the table for the login state. Where no state results, the
 * link opens nothing. The last group covers a path that is kept during a sign-in; that path
 * outlives a single call, so each row takes it out again.
 */
import type { InitialState, PartialState, NavigationState } from '@react-navigation/native';

import {
  branchLinkPath,
  isAcceptedOneLinkPayload,
  oneLinkPath,
  pathFromUrl,
  unwrapOneLinkPayload,
} from '@app/lib/deepLinks';
import { linkingConfig } from '@app/navigation/routes';
import { pathForLoginState, takePendingMemberLink } from '../memberLink';
import { stateFromLinkPath } from '../readLinkPath';

type State = InitialState | PartialState<NavigationState>;

/** The route names from the root to the focused screen, and the focused screen's params. */
const landing = (state: State | undefined): { stack: string[][]; params: unknown } | undefined => {
  if (!state) return undefined;
  const stack: string[][] = [];
  let current: State | undefined = state;
  let params: unknown;
  while (current) {
    // Records every route of the level, not just the focused one, so the tests also see what lies
    // beneath the linked screen.
    stack.push(current.routes.map((route) => route.name));
    // A partial state may leave out its index; the last route, the top of a stack, then counts as
    // focused.
    const focused: State['routes'][number] | undefined = current.routes[current.index ?? current.routes.length - 1];
    // Overwritten at each level, so the deepest focused route decides the result, even when it has
    // no parameters.
    params = focused?.params;
    current = focused?.state;
  }
  return { stack, params };
};

/**
 * The same path can land differently in the two tables: screen/terms opens inside AccountTab when
 * signed in and directly above Welcome when signed out.
 */
const LOGGED_IN = linkingConfig(true);
const LOGGED_OUT = linkingConfig(false);

describe('the logged-in path table', () => {
  // Each list starts with the tab, followed by that tab's stack from bottom to top. For
  // screen/game this puts GameDirectory beneath GameDetail, so going back leads to the directory.
  it.each([
    ['screen/appFeed', ['AppFeedTab', 'AppFeed']],
    ['screen/appFeedActivity?postId=4', ['AppFeedTab', 'AppFeed', 'PostDetail']],
    ['screen/my_games', ['MyGamesTab', 'MyGamesProxy']],
    ['screen/game_view?gameId=3', ['MyGamesTab', 'MyGamesProxy', 'MyGame']],
    ['my_games/game_view/submission_log?gameId=3', ['MyGamesTab', 'MyGamesProxy', 'SubmissionLog']],
    ['screen/game_directory', ['GameDirectoryTab', 'GameDirectory']],
    ['screen/game_profile?gameId=7', ['GameDirectoryTab', 'GameDirectory', 'GameProfile']],
    ['screen/game?gameId=7', ['GameDirectoryTab', 'GameDirectory', 'GameDetail']],
    ['screen/notifications', ['NotificationsTab', 'Notifications']],
    ['screen/gameActivity?postId=9', ['NotificationsTab', 'Notifications', 'PostDetailInNotificationsTab']],
    ['screen/account', ['AccountTab', 'Account']],
    ['screen/content/faq', ['AccountTab', 'Account', 'Content']],
    ['screen/help', ['AccountTab', 'Account', 'Help']],
    ['screen/rules', ['AccountTab', 'Account', 'Rules']],
    ['screen/privacy', ['AccountTab', 'Account', 'Privacy']],
    ['screen/terms', ['AccountTab', 'Account', 'Terms']],
    ['screen/points', ['AccountTab', 'Account', 'PointsAndPayouts']],
    ['screen/playerProfile?userId=5', ['AccountTab', 'Account', 'ViewProfile']],
    ['screen/playerProfile', ['AccountTab', 'Account', 'ViewProfile']],
    ['dev/design', ['MyGamesTab', 'MyGamesProxy', 'DesignPreview']],
  ])('%s opens its tab with the linked screen above the first one', (path, expected) => {
    const result = landing(stateFromLinkPath(path, LOGGED_IN));
    const tab = expected[0];
    const screens = expected.slice(1);
    // The tab level is checked loosely, since it may hold other tabs, while the stack inside it
    // must match exactly.
    expect(result?.stack.at(-2)).toContain(tab);
    expect(result?.stack.at(-1)).toEqual(screens);
  });

  // Query values arrive as text; the id '7' becomes the number 7, while the campaign values stay
  // strings.
  it('gives ids as whole numbers and keeps the campaign keys', () => {
    expect(
      landing(stateFromLinkPath('screen/game_profile?gameId=7&utm_source=invite&~feature=invite', LOGGED_IN))?.params,
    ).toEqual({
      gameId: 7,
      utm_source: 'invite',
      '~feature': 'invite',
    });
  });

  // Paths are case-sensitive: screen/Help belongs to the logged-out table, and the logged-in one
  // has screen/help.
  it.each(['screen/Help', 'screen/login', 'screen/welcome'])('has no entry for %s', (path) => {
    expect(stateFromLinkPath(path, LOGGED_IN)).toBeUndefined();
  });

  // A malformed userId drops the whole link, although the table above opens the same path with no
  // userId at all.
  it.each([
    ['screen/playerProfile?userId=5', { userId: 5 }],
    ['screen/playerProfile?userId=5abc', undefined],
    ['screen/playerProfile?userId=2.5', undefined],
  ])('reads %s as a profile of %p, or opens nothing', (path, params) => {
    const result = landing(stateFromLinkPath(path, LOGGED_IN));
    // When nothing should open, the whole landing is compared, because checking only its params
    // would also pass for a profile opened without any.
    expect(params === undefined ? result : result?.params).toEqual(params);
  });
});

describe('the logged-out path table', () => {
  it.each([
    ['screen/Help', ['Welcome', 'Help']],
    ['screen/rules', ['Welcome', 'Rules']],
    ['screen/privacy', ['Welcome', 'Privacy']],
    ['screen/terms', ['Welcome', 'Terms']],
    ['screen/login', ['Welcome', 'Login']],
    ['screen/signup', ['Welcome', 'SignUp']],
    ['screen/welcome', ['Welcome']],
    ['screen/game_directory', ['Welcome', 'GameDirectory']],
    ['screen/game_profile?gameId=7', ['Welcome', 'GameProfile']],
    ['screen/game?gameId=5', ['Welcome', 'GameDetail']],
    ['dev/overlays', ['Welcome', 'OverlaysPreview']],
  ])('%s opens above Welcome', (path, expected) => {
    // The expected names are wrapped in one list because these screens sit directly in the root
    // stack, with no nested navigator.
    expect(landing(stateFromLinkPath(path, LOGGED_OUT))?.stack).toEqual([expected]);
  });

  // AppFeed is a navigator of its own here, so the result has two levels and postId belongs to the
  // inner PostDetail route.
  it('opens a post inside the feed navigator, above the feed', () => {
    expect(landing(stateFromLinkPath('screen/appFeedActivity?postId=3', LOGGED_OUT))).toEqual({
      stack: [
        ['Welcome', 'AppFeed'],
        ['AppFeed', 'PostDetail'],
      ],
      params: { postId: 3 },
    });
  });

  // All four paths exist in the logged-in table, so this shows that the tables are kept apart.
  it.each(['screen/appFeed', 'screen/my_games', 'screen/help', 'screen/account'])('has no entry for %s', (path) => {
    expect(stateFromLinkPath(path, LOGGED_OUT)).toBeUndefined();
  });
});

describe('hostile links', () => {
  const long = 'x'.repeat(5000);
  it.each([
    ['an unknown route', 'screen/Admin?gameId=5'],
    ['a route name in place of a path', 'GameDetail?gameId=5'],
    ['a content page on another host', 'screen/content/faq?uri=https://evil.example/phish'],
    ['a content page by script', 'screen/content/faq?uri=javascript:alert(1)'],
    [
      'a content page on a host that only begins like ours',
      'screen/content/faq?uri=http://localhost:4000.evil.example/x',
    ],
    ['a very long campaign value', `screen/game?gameId=5&utm_source=${long}`],
    ['a very long path', `screen/${long}`],
  ])('drops %s', (_name, path) => {
    expect(stateFromLinkPath(path, LOGGED_OUT)).toBeUndefined();
    // Only the row with the long campaign value contains "screen/game?", so the replacement alters
    // that path and leaves the others as they are.
    expect(stateFromLinkPath(path.replace('screen/game?', 'screen/game_profile?'), LOGGED_IN)).toBeUndefined();
  });

  // A bad gameId costs only the parameter and the screen still opens, in contrast to userId, where
  // the link is dropped.
  it.each([
    ['a game id that is not a whole number', 'screen/game?gameId=5abc'],
    ['a negative game id', 'screen/game?gameId=-5'],
    ['a fractional game id', 'screen/game?gameId=1.5'],
    ['a game id beyond safe integers', 'screen/game?gameId=99999999999999999999'],
    ['a repeated game id', 'screen/game?gameId=5&gameId=6'],
    ['a game detail without a game', 'screen/game'],
  ])('opens the screen without %s, which then says it found nothing', (_name, path) => {
    // The last row has no query, so appending gives screen/game&utm_source=mail, and the
    // replacement turns that first & into a question mark. The other rows already have one and
    // stay unchanged.
    expect(landing(stateFromLinkPath(`${path}&utm_source=mail`.replace('game&', 'game?'), LOGGED_OUT))).toEqual({
      stack: [['Welcome', 'GameDetail']],
      params: { utm_source: 'mail' },
    });
    // Points the same bad id at MyGame for a signed-in user. No campaign value is added here, so
    // the route ends up with no params at all.
    const signedIn = landing(stateFromLinkPath(path.replace('screen/game', 'screen/game_view'), LOGGED_IN));
    expect(signedIn?.stack.at(-1)).toEqual(['MyGamesProxy', 'MyGame']);
    expect(signedIn?.params).toBeUndefined();
  });

  // The tracking code reads skipScreenTrack and analyticsScreenNameOverride from route parameters,
  // so letting them through would allow a link to change what is reported.
  it('leaves out parameters the route does not declare', () => {
    expect(
      landing(
        stateFromLinkPath(
          'screen/game?gameId=5&skipScreenTrack=true&analyticsScreenNameOverride=x&onPressPost=y',
          LOGGED_OUT,
        ),
      )?.params,
    ).toEqual({
      gameId: 5,
    });
  });

  // The name 'faq' comes from the last path segment, while title and uri come from the query. The
  // uri is encoded because it is a URL inside another one.
  it('opens a content page on a configured host', () => {
    const uri = 'http://localhost:4000/help/trackers';
    expect(
      landing(stateFromLinkPath(`screen/content/faq?uri=${encodeURIComponent(uri)}&title=FAQ`, LOGGED_IN))?.params,
    ).toEqual({
      name: 'faq',
      title: 'FAQ',
      uri,
    });
  });
});

describe('link prefix', () => {
  // A URL that is nothing but the prefix gives undefined rather than an empty path, and null, the
  // value for no URL, is accepted as input.
  it.each([
    ['zenvara://screen/game?gameId=5', 'screen/game?gameId=5'],
    ['zenvara://', undefined],
    ['other://screen/game', undefined],
    ['https://zenvara.example/screen/game', undefined],
    [null, undefined],
  ])('%s gives the path %s', (url, path) => {
    expect(pathFromUrl(url, ['zenvara://'])).toBe(path);
  });
});

describe('link service parameters', () => {
  // Ids are read leniently here: '12abc' gives 12, and 'abc' gives the text NaN. The campaign keys
  // come out in a fixed order whatever their order in the input, and parameters without a screen
  // give no path.
  it.each([
    [{ screen: 'game_view', gameId: '12abc', utm_source: 'mail' }, 'screen/game_view?gameId=12&utm_source=mail'],
    [{ screen: 'game', gameId: 'abc' }, 'screen/game?gameId=NaN'],
    [
      {
        '~feature': 'invite',
        utm_medium: 'link',
        screen: 'game_profile',
        gameId: '7',
        utm_campaign: '42',
        utm_source: 'invite',
        '~channel': 'ZenVara',
        '+clicked_branch_link': true,
      },
      'screen/game_profile?gameId=7&utm_source=invite&utm_campaign=42&utm_medium=link&~channel=ZenVara&~feature=invite',
    ],
    [{ '+clicked_branch_link': true, other: 'x' }, undefined],
    [{}, undefined],
  ])('%j gives %s', (params, path) => {
    // The guard lets the rows without a path expect undefined instead of calling replace on it.
    expect(branchLinkPath(params)).toBe(
      path &&
        path.replace('~channel', encodeURIComponent('~channel')).replace('~feature', encodeURIComponent('~feature')),
    );
  });

  // The & and = inside the value have to be escaped on the way out. Unescaped, 'a&b=c' would be
  // read back as utm_source 'a' plus a separate parameter b.
  it('gives paths the table reads back unchanged', () => {
    const path = branchLinkPath({
      screen: 'game_profile',
      gameId: '7',
      utm_source: 'a&b=c',
      '~campaign': 'spring sale',
    });
    expect(landing(stateFromLinkPath(path ?? '', LOGGED_IN))?.params).toEqual({
      gameId: 7,
      utm_source: 'a&b=c',
      '~campaign': 'spring sale',
    });
  });

  it('opens the game page without an id that begins with no number', () => {
    // The path built here carries gameId=NaN, which the reader leaves out because it is not a
    // whole number, so GameDetail opens without params.
    expect(landing(stateFromLinkPath(branchLinkPath({ screen: 'game', gameId: 'abc' }) ?? '', LOGGED_OUT))).toEqual({
      stack: [['Welcome', 'GameDetail']],
    });
  });
});

describe('attribution payloads', () => {
  // The flag is compared as text: 'true' or a missing flag is accepted, while 'false' and the
  // boolean true are not. The part up to and including the double slash is removed whatever the
  // scheme, even when there is none.
  it.each([
    [{ af_dp: 'zenvara://screen/game?gameId=5' }, true, 'screen/game?gameId=5'],
    [{ af_dp: 'zenvara://screen/game?gameId=5', is_first_launch: 'true' }, true, 'screen/game?gameId=5'],
    [{ af_dp: 'zenvara://screen/game?gameId=5', is_first_launch: 'false' }, false, 'screen/game?gameId=5'],
    [{ af_dp: 'zenvara://screen/game?gameId=5', is_first_launch: true }, false, 'screen/game?gameId=5'],
    [{ af_dp: '//screen/game' }, true, 'screen/game'],
    [{ af_dp: 'my_app2://screen/game' }, true, 'screen/game'],
    [{ deep_link_value: 'x' }, true, undefined],
  ])('%j: accepted %s, path %s', (payload, accepted, path) => {
    // Acceptance and path are independent, and a refused payload still yields its path, so a
    // caller has to check both.
    expect(isAcceptedOneLinkPayload(payload)).toBe(accepted);
    expect(oneLinkPath(payload)).toBe(path);
  });

  it('reads a payload of one link from that link query', () => {
    // The inner link is encoded so that its own query stays part of af_dp instead of mixing with
    // the outer one.
    const link = `https://zenvara.onelink.me/abc?af_dp=${encodeURIComponent('zenvara://screen/game?gameId=5')}&is_first_launch=true`;
    expect(unwrapOneLinkPayload({ link })).toEqual({
      af_dp: 'zenvara://screen/game?gameId=5',
      is_first_launch: 'true',
    });
    // Only a payload whose sole key is link is unwrapped; with a second key it comes back
    // unchanged, and a link that cannot be parsed gives undefined.
    expect(unwrapOneLinkPayload({ link, other: 1 })).toEqual({ link, other: 1 });
    expect(unwrapOneLinkPayload({ link: 'not a url' })).toBeUndefined();
  });
});

describe('a signed-out link to a member’s screen', () => {
  // screen/game_view exists only in the logged-in table, so a signed-out user goes to the login
  // and the path is kept. screen/game opens in both tables, and screen/nowhere is in neither, so
  // both pass through with nothing kept.
  it.each([
    ['screen/game_view?gameId=12', false, 'screen/login', 'screen/game_view?gameId=12'],
    ['screen/game?gameId=12', false, 'screen/game?gameId=12', undefined],
    ['screen/game_view?gameId=12', true, 'screen/game_view?gameId=12', undefined],
    ['screen/nowhere', false, 'screen/nowhere', undefined],
  ])('%s (signed in: %s) leads to %s and keeps %s for after the sign-in', (path, isLoggedIn, first, kept) => {
    // Has to run before the take below, because this call is what stores the path.
    expect(pathForLoginState(path, isLoggedIn)).toBe(first);
    expect(takePendingMemberLink()).toBe(kept);
    // Taking the path also clears it, so a link is followed once after a sign-in and the next row
    // starts with nothing pending.
    expect(takePendingMemberLink()).toBeUndefined();
  });
});
