/*
 * Tests that each host gets a row with a name, and that a missing or empty list draws nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { GameHosts } from '.';

describe('GameHosts', () => {
  it('names each host beside their avatar', async () => {
    await render(
      <GameHosts
        hosts={[
          { id: '1', displayName: 'Coach Elena', avatarV2: { type: 'publicId', value: 'zenvara/avatars/elena' } },
          { id: '2', displayName: 'Darius Kwan', avatarV2: null },
        ]}
      />,
    );
    expect(screen.getAllByTestId('game_host')).toHaveLength(2);
    expect(screen.getByText('Hosted by Coach Elena')).toBeTruthy();
    expect(screen.getByText('Hosted by Darius Kwan')).toBeTruthy();
  });

  // The empty list is wrapped once more so that it arrives as the argument instead of as no
  // arguments.
  it.each([[[]], [null], [undefined]])('draws nothing for %p', async (hosts) => {
    await render(<GameHosts hosts={hosts} />);
    expect(screen.queryByTestId('game_hosts')).toBeNull();
  });
});
