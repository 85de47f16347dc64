/*
 * Takes one mounted overlay from hidden to shown and back; the first check wants an empty tree, so
 * even an invisible modal left in it would fail.
 */
import { render, screen } from '@testing-library/react-native';

import { LinkingOverlay } from './LinkingOverlay';

describe('the linking overlay', () => {
  it('is drawn only while a link is followed, and goes again after', async () => {
    const view = await render(<LinkingOverlay visible={false} />);
    expect(view.toJSON()).toBeNull();
    await view.rerender(<LinkingOverlay visible />);
    expect(screen.getByTestId('linking_overlay_text')).toBeOnTheScreen();
    await view.rerender(<LinkingOverlay visible={false} />);
    expect(screen.queryByTestId('linking_overlay_text')).toBeNull();
  });
});
