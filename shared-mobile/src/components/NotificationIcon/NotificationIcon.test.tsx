/*
 * Checks the bell of the Alerts tab for zero, one and many unread items: the badge is absent at 0
 * and otherwise shows the count.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NotificationIcon } from '.';

describe('the Alerts tab icon', () => {
  it.each([
    [0, null],
    [1, '1'],
    [27, '27'],
  ])('with %p unread shows the badge %p', async (unreadCount, shown) => {
    await render(<NotificationIcon tab={{ focused: true }} unreadCount={unreadCount} />);
    // The query includes hidden elements, so it finds the icon even if screen readers skip it.
    expect(screen.getByTestId('tab_icon_veltano-nav-bell', { includeHiddenElements: true })).toBeTruthy();
    const badge = screen.queryByTestId('notification_badge');
    // The row for 0 ends here, as there is no badge to check.
    if (shown === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toHaveTextContent(shown);
    expect(StyleSheet.flatten(badge?.props.style)).toMatchObject({ backgroundColor: '#FF0000', top: -5, right: -8 });
  });
});
