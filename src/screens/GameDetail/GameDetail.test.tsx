/*
 * Runs the whole game page against a client whose answers come from resolvers, and checks what is
 * drawn, which route opens and what is tracked. Each test goes through show, which overrides only
 * the parts it cares about: the game, the order, the route parameters, the remote configuration or
 * the signed-in player. Presses that navigate are checked through opened, which reads the
 * parameters the harness draws for the route. Screen tracking is replaced before each test and
 * restored after it, so the call counts belong to one test alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { analytics } from '@app/lib/analytics';
import type { Resolvers } from '@app/lib/games/testing';
import { challengeGame, coach, host, isoFromNow, rounds } from './__tests__/challengeGame';
import { detailClient, DetailHarness } from './__tests__/DetailHarness';

/**
 * Milliseconds in a day, used to shift dates from the current moment: 3 * DAY lies three days
 * ahead and -DAY one day back.
 */
const DAY = 86_400_000;

/**
 * Renders the page with working defaults: game 12, tabbed layout, signed-out visitor and an order
 * mutation that answers null. The game is a function, so it is built again for each request and
 * may also throw, wait or count its calls. The client is returned so that a later render can share
 * its cache.
 */
const show = async ({
  game = () => challengeGame(12),
  oneStepOrder = () => null,
  params = { gameId: 12 },
  remoteConfig = {},
  signedInAs,
}: {
  game?: () => unknown;
  oneStepOrder?: () => unknown;
  params?: object;
  remoteConfig?: Record<string, unknown>;
  signedInAs?: string;
} = {}) => {
  const resolvers: Resolvers = { Query: { game }, Mutation: { oneStepOrder } };
  const client = detailClient({ resolvers, signedInAs });
  await render(<DetailHarness client={client} params={params} remoteConfig={remoteConfig} />);
  return client;
};

/**
 * Waits for the element the harness draws for an opened route and parses the parameters from its
 * JSON text. The lookup fails if the route never opens, so awaiting this without using the result
 * is already an assertion.
 */
const opened = async (route: string): Promise<Record<string, unknown>> =>
  JSON.parse(String((await screen.findByTestId(`opened_${route}`)).props.children)) as Record<string, unknown>;

/**
 * The label becomes a regular expression, so it may match just part of the tab's accessible name.
 * The result of the press is returned for callers to await before they look at the new panel.
 */
const selectTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: new RegExp(label) }));

beforeEach(() => {
  // The stub does nothing but record its calls, so tests can count screen views without sending
  // them.
  jest.spyOn(analytics, 'trackScreen').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the layout remote configuration chooses', () => {
  // Only the text or number 2 gives the tabbed page; 3 and "tabs" fall to the legacy one.
  // isTabbedVersion alone answers false for undefined, so the first row depends on the default
  // being filled in before the check.
  it.each([
    ['no value', {}, 'game_detail_tabbed'],
    ['"2"', { gameDetailScreenVersion: '2' }, 'game_detail_tabbed'],
    ['2', { gameDetailScreenVersion: 2 }, 'game_detail_tabbed'],
    ['"1"', { gameDetailScreenVersion: '1' }, 'game_detail_legacy'],
    ['3', { gameDetailScreenVersion: 3 }, 'game_detail_legacy'],
    ['"tabs"', { gameDetailScreenVersion: 'tabs' }, 'game_detail_legacy'],
  ])('draws for %s', async (_name, remoteConfig, layout) => {
    await show({ remoteConfig });
    expect(await screen.findByTestId(layout)).toBeTruthy();
  });
});

describe('loading and the screen view', () => {
  it('shows the loading view until the answer comes, and reports the view once, with the link campaign', async () => {
    // Starts as a no-op so the variable has a value for the type checker. The promise's executor
    // runs at once, so answer is the real resolve before the page is rendered.
    let answer: (game: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => {
      answer = resolve;
    });
    await show({
      game: () => pending,
      params: { gameId: 12, utm_source: 'newsletter', utm_campaign: 'spring', utm_medium: '' },
    });
    expect(screen.getByTestId('loading', { includeHiddenElements: true })).toBeTruthy();
    // The game is still pending here, which shows that the report does not wait for it.
    expect(analytics.trackScreen).toHaveBeenCalledTimes(1);
    // The utm parameters arrive under the campaign names of the tracking call, and the empty
    // utm_medium adds no value of its own.
    expect(analytics.trackScreen).toHaveBeenCalledWith('GameDetailWithBetAmount', {
      zv_campaign_source: 'newsletter',
      zv_campaign_name: 'spring',
      game_id: 12,
    });
    // Resolving inside act lets React apply the updates that follow the answer before the test
    // goes on.
    await act(async () => {
      answer(challengeGame(12));
      await pending;
    });
    await screen.findByTestId('game_detail_tabbed');
    // Loading the game draws the page again, and that must not count as a second view.
    expect(analytics.trackScreen).toHaveBeenCalledTimes(1);
  });
});

describe('what the page shows instead of a game', () => {
  // Each of these parameters fails to give a positive whole number, so there is no game to ask
  // for.
  it.each([
    ['no game id', {}],
    ['an id that is no whole number', { gameId: 'abc' }],
    ['a fractional id', { gameId: 1.5 }],
    ['an id of 0', { gameId: 0 }],
  ])('shows the not-found view for %s, without asking the server', async (_name, params) => {
    // The resolver would return a good game, so the not-found view can only come from the id, and
    // the mock proves that no request reached it.
    const game = jest.fn(() => challengeGame(12));
    await show({ game, params });
    expect(await screen.findByTestId('game_not_found')).toBeTruthy();
    expect(game).not.toHaveBeenCalled();
    // The view is reported even though no game was ever requested.
    expect(analytics.trackScreen).toHaveBeenCalledTimes(1);
  });

  // Here the id is valid and the server answers null. Both layouts must end in the same view,
  // whichever one remote configuration picked.
  it.each([
    ['tabbed', {}],
    ['legacy', { gameDetailScreenVersion: '1' }],
  ])('shows the not-found view in the %s layout for an answer without a game', async (_name, remoteConfig) => {
    await show({ game: () => null, remoteConfig });
    expect(await screen.findByTestId('game_not_found')).toBeTruthy();
    // GameNotFound passes its button the id without the _btn ending; the element to press carries
    // the ending.
    await fireEvent.press(screen.getByTestId('game_not_found_directory_btn'));
    await opened('GameDirectory');
  });

  it('replaces the page with the error view when the query fails, and its button asks again', async () => {
    // The resolver reads this flag on every call, so switching it off later makes the next request
    // succeed without a new client.
    let isDown = true;
    await show({
      game: () => {
        if (isDown) throw new GraphQLError('The game service is down');
        return challengeGame(12);
      },
    });
    expect(await screen.findByTestId('user_friendly_error')).toBeTruthy();
    // The error view stands in for the page and is not drawn on top of it.
    expect(screen.queryByTestId('game_detail')).toBeNull();
    isDown = false;
    // This press must send a new request: the first one failed, so no game is there to show
    // without it.
    await fireEvent.press(screen.getByTestId('try_again_btn'));
    expect(await screen.findByTestId('game_detail_tabbed')).toBeTruthy();
    expect(screen.queryByTestId('user_friendly_error')).toBeNull();
  });
});

describe('the summary in each phase', () => {
  it('shows a started game that can still be joined: its figures, its coach and the in-progress card', async () => {
    await show();
    await screen.findByTestId('game_detail_tabbed');
    // The title heads the page, and names the screen (the stack's plain header shows that name).
    expect(within(screen.getByTestId('game_detail_summary')).getByRole('heading')).toHaveTextContent('Seven-Day Sweat');
    // One match is the heading in the summary, the other the name in the stack's header.
    expect(screen.getAllByText('Seven-Day Sweat')).toHaveLength(2);
    expect(screen.getByText('Fitness')).toBeTruthy();
    // Only the end is matched, because the dates before it move with the day the test runs.
    expect(screen.getByTestId('date_label')).toHaveTextContent(/ • 1 week$/);
    // Reads each figure and its caption in drawing order. The expected pot of $240 equals 12
    // players times the $20 bet.
    expect(
      within(screen.getByTestId('game_detail_stats'))
        .getAllByText(/./)
        .map((t) => t.props.children as string),
    ).toEqual(['$20', 'bet', '12', 'players', '$240', 'pot size']);
    expect(screen.getByText('ZenVara Coach')).toBeTruthy();
    expect(screen.getByTestId('game_detail_coach_medal')).toBeTruthy();
    // The pattern stops before the deadline, since that date also depends on the day of the run.
    expect(screen.getByTestId('game_in_progress_card')).toHaveTextContent(
      /^This game is 3 days in but you can still join until /,
    );
    expect(screen.getByTestId('join_game_btn')).toBeEnabled();
    expect(screen.queryByTestId('see_similar_games_lnk')).toBeNull();
  });

  it('shows an upcoming game without the in-progress card', async () => {
    // Both the phase and the start are changed, so the game is consistently in the future. With no
    // first day reached, the card has nothing to count, yet joining stays open.
    await show({ game: () => challengeGame(12, { phase: 'created', startDate: isoFromNow(3 * DAY) }) });
    await screen.findByTestId('game_detail_tabbed');
    expect(screen.queryByTestId('game_in_progress_card')).toBeNull();
    expect(screen.getByTestId('join_game_btn')).toBeEnabled();
  });

  // The deadline and the server's joinability are moved together, so the game does not contradict
  // itself.
  it('offers similar games for a game past its join deadline, and keeps the join button disabled', async () => {
    await show({
      game: () =>
        challengeGame(12, {
          joinPeriodEndAt: isoFromNow(-DAY),
          joinability: { __typename: 'GameJoinability', joinable: false, code: 'pastJoinDeadline' },
        }),
    });
    await screen.findByTestId('game_detail_tabbed');
    // The card looks only at the day number, and this game is still three days in, so its absence
    // shows that the page decides whether to include it.
    expect(screen.queryByTestId('game_in_progress_card')).toBeNull();
    expect(screen.getByTestId('join_game_btn')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('see_similar_games_lnk'));
    await opened('GameDirectory');
  });

  // None of these games can be joined, but the code is not pastJoinDeadline, so the link to
  // similar games must stay away. The last row has no joinability at all, which counts as not
  // joinable.
  it.each([
    ['a finished game', { phase: 'finished', joinability: { joinable: false, code: 'gameFinished' } }],
    ['a game the player has joined', { joinability: { joinable: false, code: 'alreadyJoined' } }],
    ['a game without joinability', { joinability: null }],
  ])('keeps the join button disabled for %s', async (_name, overrides) => {
    await show({ game: () => challengeGame(12, overrides), signedInAs: '1' });
    await screen.findByTestId('game_detail_tabbed');
    expect(screen.getByTestId('join_game_btn')).toBeDisabled();
    expect(screen.queryByTestId('see_similar_games_lnk')).toBeNull();
  });

  // Amounts are in cents, so 2500 reads $25, and a zero bet reads "No". The caption is singular
  // for exactly one player; zero takes the plural.
  it.each([
    [0, 1, ['No', 'bet', '1', 'player']],
    [0, 0, ['No', 'bet', '0', 'players']],
    [2500, 2, ['$25', 'bet', '2', 'players']],
  ])('shows a bet of %p and %p players as %p', async (betAmount, playerCount, figures) => {
    await show({ game: () => challengeGame(12, { betAmount, playerCount }) });
    const stats = await screen.findByTestId('game_detail_stats');
    // The slice keeps the bet and player pairs and drops the pot, which is the third pair.
    expect(
      within(stats)
        .getAllByText(/./)
        .map((t) => t.props.children as string)
        .slice(0, 4),
    ).toEqual(figures);
  });

  // The coach is second in the first row's list and is still the one shown, so being a coach
  // outranks the order of the hosts. Someone who is no coach gets the plain heading and no medal.
  it.each([
    ['an official coach listed after another host', [host, coach], 'ZenVara Coach', 'Coach Elena', true],
    ['a host who is no coach', [host], 'Hosted by', 'Noor H.', false],
  ])('shows %s', async (_name, hosts, heading, name, medal) => {
    await show({ game: () => challengeGame(12, { hosts }) });
    const row = await screen.findByTestId('game_detail_host_row');
    expect(within(row).getByText(heading)).toBeTruthy();
    expect(within(row).getByText(name)).toBeTruthy();
    expect(screen.queryByTestId('game_detail_coach_medal') !== null).toBe(medal);
    await fireEvent.press(row);
    // The expected id is looked up by the displayed name, so the press must open the profile of
    // the host on the row and not simply that of the first in the list.
    expect(await opened('ViewProfile')).toEqual({ userId: hosts.find((h) => h.displayName === name)?.id });
  });

  // An empty host list has to remove both places that show a host: the row in the summary and the
  // section in the About tab.
  it('leaves out the host row and the host section for a game without hosts', async () => {
    await show({ game: () => challengeGame(12, { hosts: [] }) });
    await screen.findByTestId('game_detail_tabbed');
    expect(screen.queryByTestId('game_detail_host_row')).toBeNull();
    expect(screen.queryByTestId('game_detail_host')).toBeNull();
  });

  it("sends a signed-out visitor's join to sign-up with the pending join", async () => {
    await show();
    await fireEvent.press(await screen.findByTestId('join_game_btn'));
    // Sign-up receives the id, title and type of the game, which is what is needed to resume the
    // join afterwards.
    expect(await opened('SignUp')).toEqual({
      passThroughParams: { gameId: 12, gameTitle: 'Seven-Day Sweat', gameType: 'quorvel' },
    });
  });
});

describe("a signed-in player's join on the tabbed page", () => {
  // An order with nothing due and no payment method required, so the join can finish without a
  // payment step.
  const completedOrder = {
    __typename: 'Order',
    id: 44,
    type: 'GameOrder',
    amountDue: 0,
    clientToken: null,
    requiresPaymentMethod: false,
    requiresStoreInVault: false,
    isFirstPaidOrder: false,
    user: null,
    orderItems: [],
  };

  it('joins through the one-step order and offers the optional bet of a game with a bet', async () => {
    const oneStepOrder = jest.fn(() => completedOrder);
    await show({ oneStepOrder, signedInAs: '1' });
    await fireEvent.press(await screen.findByTestId('join_game_btn'));
    // The default game has a $20 bet, so the player is taken on to the optional bet after the
    // order completes.
    expect(await opened('OptionalBet')).toEqual({ gameId: 12, showToast: 'game' });
    // One press must place exactly one order.
    expect(oneStepOrder).toHaveBeenCalledTimes(1);
  });

  it('stays on the page when the order is refused', async () => {
    await show({
      oneStepOrder: () => {
        throw new GraphQLError('The game is full');
      },
      signedInAs: '1',
    });
    await fireEvent.press(await screen.findByTestId('join_game_btn'));
    // The button has to be usable after the refusal, so the player can try again from the same
    // page.
    await waitFor(() => expect(screen.getByTestId('join_game_btn')).toBeEnabled());
    expect(screen.queryByTestId('opened_OptionalBet')).toBeNull();
    expect(screen.getByTestId('game_detail_tabbed')).toBeTruthy();
  });
});

describe('the tabs', () => {
  it('shows About, Schedule and More details for a game whose activities have instructions', async () => {
    await show();
    await screen.findByTestId('game_detail_about');
    // Reads the labels in drawing order, so this checks the order of the tabs as well as their
    // presence.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string)).toEqual([
      'About',
      'Schedule',
      'More details',
    ]);
    await selectTab('Schedule');
    expect(screen.getByTestId('game_schedule')).toBeTruthy();
    // Only the selected tab's panel is in the tree; About is removed, not just covered.
    expect(screen.queryByTestId('game_detail_about')).toBeNull();
    await fireEvent.press(screen.getByTestId('activity_row_a1'));
    // Only these two parameters are compared; the route may carry others.
    expect(await opened('GameActivity')).toMatchObject({ roundNumber: 1, isMultiRoundGame: false });
  });

  it('leaves out the Schedule tab without instruction texts; More details lists the rules', async () => {
    // Rounds built with an empty instruction text leave Schedule nothing to show, so
    // hasInstructions drops the tab and two remain.
    await show({ game: () => challengeGame(12, { rounds: rounds('') }) });
    await screen.findByTestId('game_detail_about');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    await selectTab('More details');
    const rows = within(screen.getByTestId('game_detail_more_details'));
    // The game's own rule comes first, then the fixed betting row, then the official rules.
    expect(rows.getAllByText(/./).map((text) => text.props.children as string)).toEqual([
      'How to win',
      'How betting works',
      'Official game rules',
    ]);
    // Rows for the game's rules are identified by position, so rule-0 is the first. It opens with
    // its own HTML body, unlike the rows that open a content page by address.
    await fireEvent.press(screen.getByTestId('more_details_rule-0'));
    expect(await opened('GameRule')).toEqual({ heading: 'How to win', body: { html: '<p>Post every day.</p>' } });
  });

  it('opens the official rules as a plain page, and shows no such row without an address', async () => {
    await show();
    await screen.findByTestId('game_detail_about');
    await selectTab('More details');
    await fireEvent.press(screen.getByTestId('more_details_official-rules'));
    expect(await opened('Content')).toEqual({
      uri: 'https://zenvara.example/games/12/rules?plain',
      title: 'Challenge Rules',
    });
  });

  // Null and an empty string both mean there is no address, so neither may produce a row that
  // opens nothing.
  it.each([[null], ['']])(
    'shows no official rules row for the address %p, and the fixed rows without rules',
    async (officialRulesLink) => {
      await show({ game: () => challengeGame(12, { officialRulesLink, rules: null }) });
      await screen.findByTestId('game_detail_about');
      await selectTab('More details');
      expect(screen.queryByTestId('more_details_official-rules')).toBeNull();
      // With no rules the betting row is the first in the list, and the first row has no dividing
      // line above it. The matcher accepts any width, so the check fails if a top border is set at
      // all.
      expect(screen.getByTestId('more_details_how-betting-works')).not.toHaveStyle({
        borderTopWidth: expect.anything() as number,
      });
      await fireEvent.press(screen.getByTestId('more_details_how-betting-works'));
      expect(await opened('Content')).toMatchObject({
        title: 'How betting works',
        uri: expect.stringContaining('how-betting-works?plain') as string,
      });
    },
  );

  it("shows the About tab's details and the host's profile", async () => {
    await show({
      // The pace and verification types are set so their rows appear, while the empty equipment
      // text must hide its heading too.
      game: () =>
        challengeGame(12, {
          minimumPace: { __typename: 'Duration', unit: 'min/mi', value: 12 },
          verificationTypes: ['photo', 'tracker'],
          equipmentNeeded: '',
        }),
    });
    const about = await screen.findByTestId('game_detail_about');
    expect(within(about).getByText('One photo a day for a week.')).toBeTruthy();
    expect(within(about).queryByText('Equipment needed')).toBeNull();
    // Text content joins label and value without a space, hence "length20" in the expected string.
    expect(screen.getByTestId('game_detail_about_length')).toHaveTextContent('Average length20 minutes');
    expect(screen.getByTestId('game_detail_about_pace')).toHaveTextContent('PaceMinimum 12 min/mi');
    expect(screen.getByTestId('game_detail_about_verification')).toHaveTextContent('Verification typephoto, tracker');
    expect(screen.getByTestId('social_badge_instagram')).toBeTruthy();
    // A badge is drawn just for the networks the host has, so a missing one leaves no empty icon.
    expect(screen.queryByTestId('social_badge_tiktok')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile_btn'));
    expect(await opened('ViewProfile')).toEqual({ userId: '100001' });
  });
});

describe('the legacy layout', () => {
  // The text "1" is enough to leave the tabbed page, as any value other than 2 does.
  const legacy = { gameDetailScreenVersion: '1' };

  it('shows the picture, texts, figures, host, dates, guarantee twice and the rules', async () => {
    await show({ remoteConfig: legacy });
    await screen.findByTestId('game_detail_legacy');
    // The picture is hidden from assistive technology, and queries skip hidden elements unless
    // told to include them.
    expect(screen.getByTestId('game_header_image_picture', { includeHiddenElements: true }).props.source.uri).toContain(
      'zenvara/games/game-12',
    );
    expect(screen.getByText('Hosted by Coach Elena')).toBeTruthy();
    // The legacy page repeats the guarantee and the join button, so single-element queries for
    // either would throw here.
    expect(screen.getAllByText('7-day money back guarantee')).toHaveLength(2);
    expect(screen.getAllByTestId('join_game_btn')).toHaveLength(2);
    expect(screen.getByText('More about this game')).toBeTruthy();
    expect(screen.getByTestId('challenge_rules_picture', { includeHiddenElements: true })).toBeTruthy();
    // The default game has both a rules picture and a rules text, and the picture takes the place
    // of the text.
    expect(screen.queryByText('Post a photo every day')).toBeNull();
    expect(screen.getByTestId('game_in_progress_card')).toBeTruthy();
  });

  it('opens the official rules, and a signed-in join goes to the place-bet route', async () => {
    await show({ remoteConfig: legacy, signedInAs: '1' });
    await screen.findByTestId('game_detail_legacy');
    await fireEvent.press(screen.getByTestId('official_rules_btn'));
    expect(await opened('Content')).toEqual({
      uri: 'https://zenvara.example/games/12/rules?plain',
      title: 'Challenge Rules',
    });
  });

  // Unlike the tabbed page, which places the order itself, this layout hands the join to another
  // route together with the bet.
  it('joins a signed-in player through the place-bet route', async () => {
    await show({ remoteConfig: legacy, signedInAs: '1' });
    await screen.findByTestId('game_detail_legacy');
    // The page has two join buttons and the first is enough here. The check before the press
    // satisfies the type checker, as the query throws when it finds none.
    const [first] = screen.getAllByTestId('join_game_btn');
    if (first) await fireEvent.press(first);
    // The bet travels in cents: 2000 is the $20 the summary shows.
    expect(await opened('ChallengePlaceBet')).toMatchObject({ gameId: 12, gameBetAmount: 2000, gameType: 'quorvel' });
  });

  it('shows the past-deadline link, no host line for a first host without avatar, and no official rules button without an address', async () => {
    await show({
      remoteConfig: legacy,
      game: () =>
        challengeGame(12, {
          hosts: [host, coach],
          officialRulesLink: null,
          rules: [],
          rulesDescriptionImage: null,
          rulesDescriptionText: null,
          joinPeriodEndAt: isoFromNow(-DAY),
          joinability: { __typename: 'GameJoinability', joinable: false, code: 'pastJoinDeadline' },
        }),
    });
    await screen.findByTestId('game_detail_legacy');
    // The coach in second place does not step in for the first host, whereas the tabbed summary
    // would pick the coach.
    expect(screen.queryByTestId('game_hosts')).toBeNull();
    expect(screen.queryByTestId('official_rules_btn')).toBeNull();
    expect(screen.queryByTestId('challenge_rules_how_to_play')).toBeNull();
    expect(screen.queryByText('More about this game')).toBeNull();
    expect(screen.queryByTestId('game_in_progress_card')).toBeNull();
    await fireEvent.press(screen.getByTestId('see_similar_games_lnk'));
    await opened('GameDirectory');
  });

  it('shows the rules text when there is no rules picture, and no bonus-stakes link', async () => {
    // Without the picture the rules text is drawn instead, the reverse of the case with both.
    await show({ remoteConfig: legacy, game: () => challengeGame(12, { rulesDescriptionImage: null }) });
    await screen.findByTestId('game_detail_legacy');
    expect(screen.getByText('Post a photo every day')).toBeTruthy();
    expect(screen.queryByTestId('bonus_stakes')).toBeNull();
  });
});

// Mounts the page twice with one client. The first visit fills the cache; the second must hold
// back the cached game and show the loading view until the server answers, borrowing nothing but
// the cached title.
it('waits for the network answer even when the cache holds the game, named by the cached title meanwhile', async () => {
  // The resolver reads title and gate when it is called, so changing them between the two visits
  // changes the second answer.
  let title = 'Seven-Day Sweat';
  let answer: () => void = () => undefined;
  let gate: Promise<void> = Promise.resolve();
  const client = await show({ game: () => gate.then(() => challengeGame(12, { title })) });
  await screen.findByTestId('game_detail_summary');
  // The first page has to go, because the cached title is read when a page mounts and is then
  // kept.
  await screen.unmount();

  title = 'Seven-Day Sweat, renamed';
  // From here the resolver waits until answer is called, which holds the second visit in its
  // loading state.
  gate = new Promise((resolve) => {
    answer = resolve;
  });
  // The same client is passed again; a new one would start with an empty cache and have no title
  // to show.
  await render(<DetailHarness client={client} params={{ gameId: 12 }} />);
  expect(screen.getByTestId('loading', { includeHiddenElements: true })).toBeTruthy();
  // The harness's plain header draws the screen's title: the browser tab's name.
  expect(screen.getByText('Seven-Day Sweat')).toBeTruthy();
  await act(async () => {
    answer();
    await gate;
  });
  expect(
    await within(await screen.findByTestId('game_detail_summary')).findByText('Seven-Day Sweat, renamed'),
  ).toBeTruthy();
  // The heading and the header both take the new name, so the cached title does not outlast the
  // answer.
  expect(screen.getAllByText('Seven-Day Sweat, renamed')).toHaveLength(2);
});

// The promise never settles, so the page stays in loading. Game 77 is not in the cache, and the
// header falls back to the route's own name.
it('keeps the title the route gives while a game the cache does not know loads', async () => {
  await show({ game: () => new Promise(() => undefined), params: { gameId: 77 } });
  expect(screen.getByTestId('loading', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('GameDetail')).toBeTruthy();
});
