/*
 * Renders the announcement over the mocked device storage and checks when it opens, what it stores
 * and how it closes. The decision to open waits for a storage read, so `show` renders and then
 * flushes before a test looks at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueStorage } from '@zenvara/shared-mobile';

import { storageKey } from './winnerModalStorage';
import { WinnerModal } from './WinnerModal';

const wonGame = (result = 'win', type: string | null = 'quorvel') => ({
  id: 27,
  type,
  userStatus: { playerStatus: { result } },
});
const MAYA = { id: '1', firstName: 'Maya' };
const JONAS = { id: '2', firstName: 'Jonas' };

/**
 * A zero timer lets pending promise callbacks run first, and timers set earlier with no delay,
 * such as the one that calls `onClose`.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const show = async (game: ReturnType<typeof wonGame>, me = MAYA, onClose?: () => void) => {
  await render(<WinnerModal game={game} me={me} onClose={onClose} />);
  await flush();
};

const isOpen = () => screen.queryByText('You Won!') !== null;

// Most tests use user 1 and game 27, so a flag left by one would keep the modal closed in the
// next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the winner announcement', () => {
  it('shows once per user and game: not on the next visit, but to another user on the same device', async () => {
    await show(wonGame());
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Maya,')).toBeTruthy();
    expect(await AsyncStorage.getItem('QuorvelWinnerModalShown:1:27')).toBe('QuorvelWinnerModalShown:1:27');
    // A fresh mount stands for the next visit; the flag in storage is all that carries over.
    await screen.unmount();

    await show(wonGame());
    expect(isOpen()).toBe(false);
    await screen.unmount();

    await show(wonGame(), JONAS);
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['win', true],
    ['winner', true],
    ['loss', false],
    ['pending', false],
  ])('opens for the result "%s": %s', async (result, opens) => {
    await show(wonGame(result));
    expect(isOpen()).toBe(opens);
  });

  it('stays closed, without an error, when the stored flag cannot be read', async () => {
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('storage is gone'));
    await show(wonGame());
    expect(isOpen()).toBe(false);
  });

  it('opens all the same when the flag cannot be stored', async () => {
    // Opening does not wait for the flag to be written, so a failed write costs only the memory of
    // having shown it.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await show(wonGame());
    expect(isOpen()).toBe(true);
  });

  it('closes only by its close button, and calls the close handler after it has hidden', async () => {
    const onClose = jest.fn();
    await show(wonGame(), MAYA, onClose);
    await act(() => {
      // Calls the handler directly, as the Android back button would.
      (screen.getByTestId('winner_modal').props as { onRequestClose: () => void }).onRequestClose();
    });
    expect(isOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId('winner_modal_close'));
    expect(isOpen()).toBe(false);
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the Quorvel trophy for a Quorvel game and the generic one for a game without a type', async () => {
    await show(wonGame());
    const quorvel = screen.getByTestId('winner_modal_picture').props as { source?: unknown };
    await screen.unmount();
    // The first render has already marked this user and game as seen; without clearing, the second
    // modal would not open and have no picture to find.
    await AsyncStorage.clear();
    await show(wonGame('win', null));
    const generic = screen.getByTestId('winner_modal_picture').props as { source?: unknown };
    expect(quorvel).not.toEqual(generic);
  });

  it('keys the flag by user and game', () => {
    // Numeric ids give the same key as the string user id above.
    expect(storageKey({ id: 27 }, { id: 1 })).toBe('QuorvelWinnerModalShown:1:27');
  });
});
