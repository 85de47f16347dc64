/*
 * Covers the host's join card: where its button leads, when it stays hidden and what its support
 * mail says. Each test sets the joinability answer through renderWithProviders, while navigation
 * and the opening of links are replaced by mocks that record the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders, settle } from '../__tests__/renderDashboard';
import { hostJoinSubject, JoinGame } from './JoinGame';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets its factory refer to
 * outer variables with that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Replaces navigate alone and keeps the rest of the real navigation object. mockNavigate is read
  // when the hook is called, by which time it has been assigned.
  useNavigation: () => ({
    ...jest.requireActual<{ useNavigation: () => object }>('@react-navigation/native').useNavigation(),
    navigate: mockNavigate,
  }),
}));

const GAME = { id: 19, title: "Sam's Saturday Striders" };

describe('JoinGame', () => {
  beforeEach(() => mockNavigate.mockClear());

  it("opens the place-bet screen with the game's id only", async () => {
    await renderWithProviders(<JoinGame game={GAME} />, { joinable: true });
    expect(screen.getByText('Join this game as a player')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('join_game_btn'));
    // The params are compared as a whole, so passing the title along as well would fail here.
    expect(mockNavigate).toHaveBeenCalledWith('PlaceBet', { gameId: 19 });
  });

  it('shows nothing for a game that can no longer be joined', async () => {
    await renderWithProviders(<JoinGame game={GAME} />, { joinable: false });
    expect(screen.queryByTestId('join_game_card')).toBeNull();
    // Rules out that the card is absent merely because the query is still loading.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it("writes to support with the game's title in the subject", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<JoinGame game={GAME} />, { joinable: true });
    await fireEvent.press(screen.getByTestId('support_email_lnk'));
    await settle();
    // The fallback makes a missing call fail at the expectation below instead of at the
    // destructuring.
    const [address] = openURL.mock.calls[0] ?? [];
    // The trailing space shows that the mail's subject goes on after the text from
    // hostJoinSubject.
    expect(decodeURIComponent(String(address))).toContain("subject=ZenVara - Sam's Saturday Striders Host Join ");
    expect(hostJoinSubject('A')).toBe('ZenVara - A Host Join');
    openURL.mockRestore();
  });
});
