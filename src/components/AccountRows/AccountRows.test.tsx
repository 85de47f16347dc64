/*
 * Renders the account rows with a mocked navigation and checks that a press reaches the right
 * route with the right params, or the parent's handler instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Help, Journal, Settings, ViewProfile } from '.';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock", so mockNavigate must keep that prefix. The rest of the module
// stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

describe("the app's account rows", () => {
  beforeEach(() => mockNavigate.mockClear());

  it.each([
    [ViewProfile, 'Profile', ['ViewProfile', {}]],
    [Settings, 'Settings', ['Settings']],
    [Journal, 'Journal', ['Journal']],
    [Help, 'Help', ['Help', {}]],
  ] as const)('%p shows its label and opens its route', async (Row, label, call) => {
    await render(<Row />);
    await fireEvent.press(screen.getByText(label));
    expect(mockNavigate).toHaveBeenCalledWith(...call);
  });

  it("takes the parent's text and handler over its own", async () => {
    const handleNavigate = jest.fn();
    await render(<Settings content={{ label: 'Preferences' }} handleNavigate={handleNavigate} />);
    await fireEvent.press(screen.getByText('Preferences'));
    expect(handleNavigate).toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
