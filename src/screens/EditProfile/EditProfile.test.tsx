/*
 * Tests the edit profile form in two layers: the schema, variable mapping and counter as plain
 * functions, then the whole screen inside a real stack navigator with a mocked schema behind
 * Apollo. `server` holds one profile in memory, records each save and can be told to refuse the
 * next one. `showEditProfile` renders the screen against it and waits for the form. Queued answers
 * must be set before the press on Save that they are meant for.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ToastContext } from '@zenvara/shared-mobile';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { schemaClient } from '@app/lib/games/testing';
import { EditProfile } from './EditProfile';
import { bioCount } from './EditProfileForm';
import { profileVariables } from './handleSubmit';
import { mapFormProps, schema } from './schema';

const Stack = createStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Profile = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  nickname: string | null;
  bio: string | null;
};

/**
 * Nickname and bio are null, as for a user who never set them; several cases depend on the
 * difference between null and an empty text.
 */
const MAYA: Profile = {
  id: '1',
  email: 'maya@zenvara.example',
  firstName: 'Maya',
  lastName: 'Thornton',
  nickname: null,
  bio: null,
};

/**
 * Shapes a refusal with the field errors nested under `extensions.exception.response.data`, one
 * list of messages per field.
 */
const fieldRefusal = (fieldErrors: Record<string, string[]>) =>
  new GraphQLError('There was a problem saving the profile.', {
    extensions: { exception: { response: { status: 422, data: { fieldErrors } } } },
  });

/** A server holding Maya's profile; each queued answer replaces the next save's. */
const server = (seed: Profile = MAYA) => {
  // A copy, and later saves replace it with a new object, so the shared `MAYA` stays unchanged
  // between tests.
  let held = { ...seed };
  const sent: Record<string, unknown>[] = [];
  // Typed to return `never`: an answer has to throw, which makes the save fail.
  const answers: (() => never)[] = [];
  // Built anew on each call, so the display name follows a saved change: 'Maya' and 'Thornton'
  // give 'Maya T.'.
  const user = () => ({ __typename: 'User', ...held, displayName: `${held.firstName} ${held.lastName[0]}.` });
  const client = schemaClient({
    Query: { me: () => user() },
    Mutation: {
      updateUser: (_parent: unknown, args: Record<string, unknown>) => {
        // Recorded before any refusal is thrown, so `sent` also counts saves that were turned
        // down.
        sent.push(args);
        // Takes one answer per save. Once the queue is empty, `shift` gives undefined and the save
        // goes through.
        const answer = answers.shift();
        if (answer) answer();
        // `userId` is left out because the held profile names it `id`; spreading it in would add a
        // stray field.
        const { userId: _id, ...change } = args;
        held = { ...held, ...change };
        return user();
      },
    },
  });
  // `held` is a function because the variable is reassigned on each save; returning the object
  // itself would show only the first profile.
  return { client, sent, answerNext: (answer: () => never) => answers.push(answer), held: () => held };
};

/**
 * Starts with Account beneath EditProfile in the stack, so that going back after a save has a
 * screen to land on.
 */
const showEditProfile = async (world = server()) => {
  const showToast = jest.fn();
  const Account = () => <Text testID="account_screen">Account</Text>;
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={world.client}>
        <ToastContext.Provider value={showToast}>
          <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Account' }, { name: 'EditProfile' }] }}>
            <Stack.Navigator>
              <Stack.Screen name="Account" component={Account} />
              <Stack.Screen
                name="EditProfile"
                component={EditProfile}
                options={EditProfile.getHeaderOptions as never}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // Waits until the profile has loaded. If the form does not appear, this rejects, which the
  // failed-load test expects.
  await screen.findByTestId('edit_profile_screen');
  return { ...world, showToast };
};

const typeInto = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}_inp`), text);
const save = () => fireEvent.press(screen.getByTestId('edit_profile_save'));

describe('the edit profile form', () => {
  it.each([
    [{ email: '' }, 'email', 'Email address is required'],
    [{ email: 'maya.example' }, 'email', 'Please enter a valid email'],
    [{ firstName: '' }, 'firstName', 'First name is required'],
    [{ lastName: '' }, 'lastName', 'Last name is required'],
  ])('refuses %p with its message on %s', async (change, field, message) => {
    // `validateAt` checks the one named field, so a row passes only through that field's own
    // message.
    const values = { ...mapFormProps(MAYA), ...change };
    await expect(schema.validateAt(field, values)).rejects.toThrow(message);
  });

  it.each([
    ['a bio never set is not sent', { bio: null }, {}],
    ['a cleared bio is sent as an empty text', { bio: '' }, { bio: '' }],
    ['an empty nickname is sent as an empty text', { nickname: '' }, { nickname: '' }],
  ])('%s', (_case, change, expected) => {
    // Nickname and bio are taken out first so that only the row's own change can add them. Left
    // in, the null nickname would be sent too, as the save test below shows, and the comparison
    // would fail.
    const { bio: _bio, nickname: _nickname, ...rest } = MAYA;
    const sent = profileVariables({ ...mapFormProps(rest), ...change }, 1);
    expect(sent).toEqual({ userId: 1, email: MAYA.email, firstName: 'Maya', lastName: 'Thornton', ...expected });
  });

  it('takes only the fields the profile holds', () => {
    expect(mapFormProps({ email: 'a@b.co', bio: null })).toEqual({ email: 'a@b.co', bio: null });
  });

  it.each([
    [null, '0/250'],
    ['', '0/250'],
    ['x'.repeat(37), '37/250'],
    ['x'.repeat(250), '250/250'],
  ])('counts the bio %p as %s', (bio, counter) => {
    // The null row shows that a bio never set counts as 0 characters.
    expect(bioCount(bio)).toBe(counter);
  });
});

describe('EditProfile', () => {
  it('fills the fields, limits the bio, and sends nothing while a field is invalid', async () => {
    const world = await showEditProfile();
    expect(screen.getByTestId('email_inp').props.value).toBe(MAYA.email);
    expect(screen.getByTestId('bio_inp').props.maxLength).toBe(250);
    expect(screen.getByText('0/250')).toBeTruthy();
    await typeInto('firstName', '');
    await save();
    expect(await screen.findByText('First name is required')).toBeTruthy();
    // An empty list proves that validation stopped the save before the mutation ran.
    expect(world.sent).toEqual([]);
  });

  it('saves, goes back and confirms; the typed bio is counted on the way', async () => {
    const world = await showEditProfile();
    await typeInto('firstName', 'Maia');
    await typeInto('bio', 'Getting better at sleeping.');
    // The typed sentence has 27 characters, its spaces and full stop included.
    expect(screen.getByText('27/250')).toBeTruthy();
    await save();
    await screen.findByTestId('account_screen');
    // The whole profile is sent, not just the two edited fields, and the untouched nickname goes
    // along as null.
    expect(world.sent).toEqual([
      {
        userId: 1,
        email: MAYA.email,
        firstName: 'Maia',
        lastName: 'Thornton',
        nickname: null,
        bio: 'Getting better at sleeping.',
      },
    ]);
    expect(world.showToast).toHaveBeenCalledWith('Your changes have been saved.', 2000);
  });

  it("puts the server's field errors under their fields, with the hint, and keeps what was typed", async () => {
    const world = server();
    // Only the first save is refused, with an error tied to the email field.
    world.answerNext(() => {
      throw fieldRefusal({ email: ['This email address is already in use.'] });
    });
    const shown = await showEditProfile(world);
    await typeInto('email', 'jonas@zenvara.example');
    await typeInto('lastName', 'Reyes');
    await save();
    expect(await screen.findByText('This email address is already in use.')).toBeTruthy();
    expect(screen.getByTestId('email_error')).toBeTruthy();
    expect(
      screen.getByText(
        'There was a problem saving your profile. Please check for errors in the form above for details.',
      ),
    ).toBeTruthy();
    // Both typed values must survive the refusal, also the last name, which had no error.
    expect(screen.getByTestId('email_inp').props.value).toBe('jonas@zenvara.example');
    expect(screen.getByTestId('lastName_inp').props.value).toBe('Reyes');
    expect(shown.showToast).not.toHaveBeenCalled();
    // Still on the form: a refused save neither goes back nor shows the toast.
    expect(screen.queryByTestId('account_screen')).toBeNull();
  });

  it('shows a refusal without field errors below the form, and saves on the next press', async () => {
    const world = server();
    world.answerNext(() => {
      throw new GraphQLError('Saving is paused.', {
        extensions: { exception: { response: { status: 503, data: { error: { message: 'Saving is paused.' } } } } },
      });
    });
    await showEditProfile(world);
    await typeInto('nickname', 'MayaRuns');
    await save();
    // Matched as a pattern, because the message may be part of a longer text.
    expect(await screen.findByText(/Saving is paused\./)).toBeTruthy();
    expect(screen.getByTestId('nickname_inp').props.value).toBe('MayaRuns');
    // The queue is empty by now, so the same press succeeds without anything being typed again.
    await save();
    await screen.findByTestId('account_screen');
    expect(world.held().nickname).toBe('MayaRuns');
  });
});

describe('EditProfile without a profile', () => {
  it('shows the error with a retry when the profile fails to load, and the form once it loads', async () => {
    let failures = 1;
    const client = schemaClient({
      Query: {
        me: () => {
          // The comparison uses the value before the decrement: 1 > 0 throws on the first load,
          // then 0 > 0 is false and the retry gets the profile.
          if (failures-- > 0) throw new Error('The profile service is down.');
          return { __typename: 'User', ...MAYA };
        },
      },
    });
    // The form cannot appear while the load has failed, so the helper's wait rejects. The
    // rejection is swallowed because the rendered screen stays up, and the lines below go on with
    // its retry button.
    await showEditProfile({ client, sent: [], answerNext: () => 0, held: () => MAYA }).catch(() => undefined);
    const retry = await screen.findByTestId('try_again_btn');
    await fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('email_inp').props.value).toBe(MAYA.email));
  });
});
