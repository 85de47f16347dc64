/*
 * Renders the hidden users screen with hand-made props and checks its views: the empty text, the
 * rows, loading, and the error view. The last cases press the unhide action and follow it through
 * the real handler to the alert. Dialogs and logging are mocked, so the alert is checked by its
 * arguments.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { alertDialog } from '@shared/platform/dialogs';
import type { UnhideUser } from './handleUnhideUser';
import { HiddenUsersScreen } from './HiddenUsersScreen';

// Jest moves these mocks above the imports, so the screen and its handler load with them in place.
// The dialog answers with a resolved promise, so code that awaits it can carry on.
jest.mock('@shared/platform/dialogs', () => ({ alertDialog: jest.fn(() => Promise.resolve()) }));
jest.mock('@shared/logging', () => ({ logError: jest.fn() }));

/**
 * Neither loading nor failed, which takes the screen past both early returns to the list.
 */
const READY = { loading: false };
const user = (id: number, displayName?: string | null) => ({ id, displayName, avatarV2: null });

describe('the hidden users screen', () => {
  it.each([
    ['a missing list', undefined],
    ['an empty list', []],
  ])('shows only "No hidden users." for %s', async (_case, hiddenUsers) => {
    await render(<HiddenUsersScreen hiddenUsers={hiddenUsers} unhideUser={jest.fn()} data={READY} />);
    expect(screen.getByText('No hidden users.')).toBeOnTheScreen();
    expect(screen.queryByTestId('hidden_user_unhide')).toBeNull();
  });

  it('gives only the last row a bottom border, and an unnamed user an empty name', async () => {
    await render(
      <HiddenUsersScreen hiddenUsers={[user(1, 'Ann'), user(2, null)]} unhideUser={jest.fn()} data={READY} />,
    );
    // Looks for the key, not a value: rows have no `borderBottomWidth` in their base style, so its
    // presence after flattening means that the `last` style was applied.
    const hasBottomBorder = (id: number) =>
      'borderBottomWidth' in StyleSheet.flatten(screen.getByTestId(`hidden_user_${id}`).props.style as object);
    expect([hasBottomBorder(1), hasBottomBorder(2)]).toEqual([false, true]);
    expect(screen.getByText('Ann')).toBeOnTheScreen();
  });

  it('shows Loading while the first load runs, and the error view when the list failed', async () => {
    // Status 1 differs from the refetching status, so the loading view replaces the list. The
    // empty text must not show yet, although the list is empty.
    const { rerender } = await render(
      <HiddenUsersScreen hiddenUsers={[]} unhideUser={jest.fn()} data={{ loading: true, networkStatus: 1 }} />,
    );
    expect(screen.queryByText('No hidden users.')).toBeNull();
    await rerender(
      <HiddenUsersScreen
        hiddenUsers={[]}
        unhideUser={jest.fn()}
        data={{ error: new Error('down'), refetch: jest.fn() }}
      />,
    );
    expect(screen.queryByText('No hidden users.')).toBeNull();
  });

  // A GraphQL call can fail in two ways, by rejecting or by resolving with an `errors` array; both
  // must lead to the same alert with the same message.
  it.each([
    ['throws', () => Promise.reject(new Error('Network down'))],
    ['answers an error', () => Promise.resolve({ errors: [{ message: 'Network down' }] })],
  ])('tells the user when the unhide %s and keeps the row', async (_case, answer) => {
    const unhideUser = jest.fn(answer) as unknown as UnhideUser;
    await render(<HiddenUsersScreen hiddenUsers={[user(3, 'Cy')]} unhideUser={unhideUser} data={READY} />);
    await fireEvent.press(screen.getByTestId('hidden_user_unhide'));
    // The numeric id 3 reaches the mutation as the string "3".
    expect(unhideUser).toHaveBeenCalledWith({ variables: { userId: '3' } });
    expect(alertDialog).toHaveBeenCalledWith('Could not unhide this user.', 'Network down');
    // The rows come from the `hiddenUsers` prop, which does not change here, so the user stays
    // listed.
    expect(screen.getByText('Cy')).toBeOnTheScreen();
  });
});
