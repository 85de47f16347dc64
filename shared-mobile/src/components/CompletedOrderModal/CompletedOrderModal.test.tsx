/*
 * Checks that the modal is driven by its props: it shows the content it is handed and passes the
 * presses on to the two callbacks. A second case gives it `visible` alone, where the missing parts
 * must not break it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CompletedOrderModal } from './index';

const CONTENT = {
  title: 'You’re in!',
  text: 'Spring Shape-Up starts Monday.',
  friendsText: 'Bring your friends',
  inviteButton: 'Invite friends',
  continue: 'Continue',
};

describe('CompletedOrderModal', () => {
  it('draws the texts and picture it is given, and leaves invite and continue to the caller', async () => {
    const handleInviteFriends = jest.fn();
    const close = jest.fn();
    await render(
      <CompletedOrderModal
        visible
        imageUrl="zenvara/games/game-7"
        content={CONTENT}
        handleInviteFriends={handleInviteFriends}
        close={close}
      />,
    );
    // Looping over the values means that a text added to `CONTENT` must also be drawn.
    for (const text of Object.values(CONTENT)) expect(screen.getByText(text)).toBeTruthy();
    // `h_88` is the height requested in the picture's URL, equal to the size at which the modal
    // draws it.
    expect(screen.getByTestId('completed_order_image').props.source).toMatchObject({
      uri: expect.stringContaining('h_88') as string,
      cache: 'force-cache',
    });
    // The modal names its button `invite`; the pressable element is found with `_btn` added.
    await fireEvent.press(screen.getByTestId('invite_btn'));
    await fireEvent.press(screen.getByTestId('completed_order_continue'));
    expect(handleInviteFriends).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('still draws without texts or picture, keeping no space for the picture', async () => {
    await render(<CompletedOrderModal visible />);
    expect(screen.getByTestId('completed_order_modal')).toBeTruthy();
    expect(screen.queryByTestId('completed_order_image')).toBeNull();
    expect(screen.getByTestId('invite_btn')).toBeTruthy();
  });
});
