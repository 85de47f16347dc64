/*
 * Tests the settings and submission privacy screens against an in-memory GraphQL server, so the
 * query, the update and the redraw run together. A test seeds a profile, waits for the screen,
 * usually presses something, and then looks at the changes sent, the profile held or what is on
 * the screen. The sent list records refused changes too, which separates a change that was sent
 * from one that was kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { schemaClient } from '@app/lib/games/testing';
import { renderOnStack } from '@app/screens/GameSchedule/testing';
import { SubmissionPrivacy } from '@app/screens/SubmissionPrivacy';
import { Settings } from './Settings';

// Replaces useUserId alone and keeps the rest of the module real, so the screens have a user
// without a sign-in.
jest.mock('@app/lib/hooks', () => ({ ...jest.requireActual<object>('@app/lib/hooks'), useUserId: () => '6' }));

type Profile = {
  unitSystem?: string | null;
  defaultSubmissionVisibility?: string | null;
  privateSubmissionPosts?: boolean | null;
};

/** A server holding one profile; `refuse` makes the next changes fail with its message. */
const server = (seed: Profile) => {
  // The seed is spread last and can override the null unit; an empty seed therefore means no saved
  // unit.
  let held: Profile = { unitSystem: null, ...seed };
  const sent: Profile[] = [];
  const refusals: string[] = [];
  // The id and type name stay constant, so the profile a change returns is the same entity that
  // the query returned.
  const profile = () => ({ __typename: 'QuorvelGameProfile', id: 'quorvel-6', ...held });
  const client = schemaClient({
    Query: { gameProfile: profile },
    Mutation: {
      updateQuorvelUser: (_parent: unknown, { profile: change }: { profile: Profile }) => {
        sent.push(change);
        // Takes one queued message per change, so a single refuse fails one change and the retry
        // after it goes through.
        const refusal = refusals.shift();
        if (refusal) throw new GraphQLError(refusal);
        // Merges just the fields sent; a refused change has thrown by now and leaves the profile
        // as it was.
        held = { ...held, ...change };
        return profile();
      },
    },
  });
  // `held` is returned as a function because the variable is reassigned on a change; the plain
  // value would stay at the seed.
  return { client, sent, refuse: (message: string) => refusals.push(message), held: () => held };
};

const showSettings = async (seed: Profile) => {
  const world = server(seed);
  await renderOnStack({ name: 'Settings', component: Settings }, world.client, ['SubmissionPrivacy']);
  await screen.findByTestId('settings_screen');
  return world;
};

describe('Settings', () => {
  it('shows Imperial without a saved unit; Metric sends only the unit, and pressing it again sends nothing', async () => {
    const world = await showSettings({ defaultSubmissionVisibility: 'public' });
    // Pressing the segment already selected sends nothing, so an empty list here proves that
    // Imperial was the selected one.
    await fireEvent.press(screen.getByText('Imperial'));
    expect(world.sent).toEqual([]);
    await fireEvent.press(screen.getByText('Metric'));
    await waitFor(() => expect(world.sent).toEqual([{ unitSystem: 'metric' }]));
    await fireEvent.press(screen.getByText('Metric'));
    expect(world.sent).toHaveLength(1);
  });

  it('selects neither segment for a unit outside the options', async () => {
    const world = await showSettings({ unitSystem: 'cubits' });
    // With 'cubits' the index is -1, so Imperial at index 0 counts as a new choice. Had the screen
    // fallen back to Imperial, this press would send nothing.
    await fireEvent.press(screen.getByText('Imperial'));
    await waitFor(() => expect(world.sent).toEqual([{ unitSystem: 'imperial' }]));
  });

  it('keeps the screen after a failed change, shows why, and sends it again on retry', async () => {
    const world = await showSettings({});
    world.refuse('The service is busy.');
    await fireEvent.press(screen.getByText('Metric'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Your change was not saved: The service is busy.');
    // The retry button has to stay outside the alert, so that the alert holds the message alone.
    expect(screen.getByRole('alert')).not.toContainElement(screen.getByTestId('settings_retry_btn'));
    expect(screen.getByTestId('settings_unit_system')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('settings_retry_btn'));
    // Checks the held profile and not the sent list, since the refused attempt is in that list as
    // well.
    await waitFor(() => expect(world.held().unitSystem).toBe('metric'));
    await waitFor(() => expect(screen.queryByTestId('settings_failure')).toBeNull());
  });

  it('sends quick changes one after another, so the last choice is the one kept', async () => {
    const world = await showSettings({});
    await fireEvent.press(screen.getByText('Metric'));
    await fireEvent.press(screen.getByText('Imperial'));
    // The order in the list counts: with the two swapped, the profile would end as metric.
    await waitFor(() => expect(world.sent).toEqual([{ unitSystem: 'metric' }, { unitSystem: 'imperial' }]));
    expect(world.held().unitSystem).toBe('imperial');
  });

  it('opens the submission privacy screen', async () => {
    await showSettings({});
    await fireEvent.press(screen.getByText('Submission privacy for games'));
    expect(await screen.findByTestId('opened_SubmissionPrivacy')).toBeTruthy();
  });
});

const showPrivacy = async (seed: Profile) => {
  const world = server(seed);
  await renderOnStack({ name: 'SubmissionPrivacy', component: SubmissionPrivacy }, world.client);
  await screen.findByTestId('submission_privacy_screen');
  return world;
};

/**
 * Reads the selection from the `_on` suffix of the mark's test ID. Hidden elements are included,
 * because a mark hidden from accessibility would otherwise look unselected.
 */
const selectedOptions = () =>
  ['public', 'feed', 'limited'].filter(
    (option) => screen.queryByTestId(`privacy_option_${option}_on`, { includeHiddenElements: true }) !== null,
  );

describe('SubmissionPrivacy', () => {
  // 'private' is not among the three options, so the last two cases select none; they differ in
  // the switch, which follows privateSubmissionPosts alone.
  it.each<[string, Profile, string[]]>([
    ['a public default', { defaultSubmissionVisibility: 'public', privateSubmissionPosts: false }, ['public']],
    ['the game feed', { defaultSubmissionVisibility: 'feed', privateSubmissionPosts: false }, ['feed']],
    ['"private" with the switch off', { defaultSubmissionVisibility: 'private', privateSubmissionPosts: false }, []],
    ['everything private', { defaultSubmissionVisibility: 'private', privateSubmissionPosts: true }, []],
  ])('with %s selects %p', async (_case, seed, selected) => {
    await showPrivacy(seed);
    expect(selectedOptions()).toEqual(selected);
    expect(screen.getByTestId('privacy_private_switch').props.on).toBe(seed.privateSubmissionPosts === true);
  });

  it('describes the public option as the post picker does', async () => {
    await showPrivacy({ defaultSubmissionVisibility: 'public' });
    expect(screen.getByText('Anyone on ZenVara')).toBeTruthy();
  });

  it('selecting "Game" sends feed and not private', async () => {
    const world = await showPrivacy({ defaultSubmissionVisibility: 'public', privateSubmissionPosts: false });
    await fireEvent.press(screen.getByTestId('privacy_option_feed'));
    // The flag is sent although it was already false, since a choice writes both fields.
    await waitFor(() =>
      expect(world.sent).toEqual([{ privateSubmissionPosts: false, defaultSubmissionVisibility: 'feed' }]),
    );
    await waitFor(() => expect(selectedOptions()).toEqual(['feed']));
  });

  it('while everything is private the options do nothing; turning the switch off selects "Anyone"', async () => {
    const world = await showPrivacy({ defaultSubmissionVisibility: 'private', privateSubmissionPosts: true });
    await fireEvent.press(screen.getByTestId('privacy_option_limited'));
    expect(world.sent).toEqual([]);
    await fireEvent(screen.getByTestId('privacy_private_switch'), 'valueChange', false);
    await waitFor(() =>
      expect(world.sent).toEqual([{ privateSubmissionPosts: false, defaultSubmissionVisibility: 'public' }]),
    );
    await waitFor(() => expect(selectedOptions()).toEqual(['public']));
  });

  it('turning the switch on selects no option', async () => {
    const world = await showPrivacy({ defaultSubmissionVisibility: 'feed', privateSubmissionPosts: false });
    await fireEvent(screen.getByTestId('privacy_private_switch'), 'valueChange', true);
    await waitFor(() =>
      expect(world.sent).toEqual([{ privateSubmissionPosts: true, defaultSubmissionVisibility: 'private' }]),
    );
    await waitFor(() => expect(selectedOptions()).toEqual([]));
  });
});
