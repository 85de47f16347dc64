/*
 * Checks the row builder and the tag styles as plain functions, then mounts the whole list and
 * drives it through presses and props. Raw notifications from one factory go through
 * `notificationRowItems` before they are drawn, so the list tests rely on that mapping as well.
 * Every mount happens inside a config provider, because a row reads the app name from there to
 * choose its link colour.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Linking } from 'react-native';
import type { ReactNode } from 'react';

import { ConfigProvider } from '@shared/config';
import { defaultColors } from '@shared/theme';
import { NotificationsScreen, notificationRowItems, notificationTagStyles, type AppNotification } from '.';

/**
 * The given fields are spread last, so they win, but the merge is shallow: passing `render`
 * replaces the whole object, which is why tests that change it spell out all three of its fields.
 */
const notification = (fields: Partial<AppNotification> = {}): AppNotification => ({
  id: '5001',
  subject: 'New comment',
  render: { productText: '<b>Coach Sam</b> commented', imagePublicId: 'zenvara/avatars/sam', gameId: '19' },
  status: 'unread',
  dueAt: new Date().toISOString(),
  deeplink: 'screen/gameActivity?postId=7',
  ...fields,
});

/**
 * Passed to `render` as its wrapper, so the config context stays around the screen under test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ConfigProvider config={{ APP: 'zenvara' }}>{children}</ConfigProvider>
);

/**
 * Handlers a test does not name become fresh mocks, so each test passes only those it asserts on.
 * The result of `render` is returned for the caller to await before querying.
 */
const drawList = (notifications: AppNotification[], handlers: Partial<Record<string, jest.Mock>> = {}) =>
  render(
    <NotificationsScreen
      notifications={notificationRowItems(notifications)}
      refreshing={false}
      handleListRefresh={handlers.refresh ?? jest.fn()}
      handleNotificationPress={handlers.press ?? jest.fn()}
      handleLinkPress={handlers.link ?? jest.fn()}
    />,
    { wrapper },
  );

describe('the rows a list of notifications makes', () => {
  it.each([
    ['read', true],
    ['unread', false],
    [null, false],
    ['READ', false],
    ['seen', false],
  ])('status %p is read: %p', (status, isRead) => {
    // Only the exact lowercase `read` counts: null, another case or an unknown status all leave
    // the notification unread.
    expect(notificationRowItems([notification({ status })])[0]?.isRead).toBe(isRead);
  });

  it('keys each row by its id, keeps the order, and asks for a round 40 by 40 picture only when there is one', () => {
    // The ids run 2, 1, 3 so that sorting by id would show up as a wrong order. The last two rows
    // cover both ways of having no content: a `render` with null fields and no `render` at all.
    const rows = notificationRowItems([
      notification({ id: '2' }),
      notification({ id: '1', render: { productText: null, imagePublicId: null, gameId: null } }),
      notification({ id: '3', render: null }),
    ]);
    expect(rows.map((row) => [row.key, row.text])).toEqual([
      ['notification-2', '<b>Coach Sam</b> commented'],
      ['notification-1', null],
      ['notification-3', null],
    ]);
    // Each part of the picture's address is matched separately, so the order of the
    // transformations is left open.
    expect(rows[0]?.imageUrl).toMatch(/c_thumb/);
    expect(rows[0]?.imageUrl).toMatch(/r_max/);
    expect(rows[0]?.imageUrl).toMatch(/w_40/);
    expect(rows[0]?.imageUrl).toMatch(/h_40/);
    expect(rows[0]?.imageUrl).toMatch(/zenvara\/avatars\/sam/);
    expect([rows[1]?.imageUrl, rows[2]?.imageUrl]).toEqual([undefined, undefined]);
    // A list that has not arrived gives no rows instead of throwing.
    expect(notificationRowItems(null)).toEqual([]);
  });

  it.each([
    [true, defaultColors.gray400],
    [false, defaultColors.gray900],
  ])("draws a paragraph of a notification read=%p in %s, links in the brand's colour", (isRead, color) => {
    const styles = notificationTagStyles('zenvara', isRead);
    expect(styles.p).toMatchObject({ color, fontSize: 15, lineHeight: 19, fontFamily: 'Averta-Regular' });
    expect(styles.a).toMatchObject({ color: defaultColors.mainColor, fontWeight: '600', textDecorationLine: 'none' });
    expect(styles.b).toMatchObject({ fontWeight: '600' });
  });
});

describe('the notification list', () => {
  it('shows each text with how long ago it was due, "just now" for a few seconds ago', async () => {
    // Both dates are counted back from the present, since the row compares them with the current
    // time: 5,000 ms is five seconds, and 2 * 3,600,000 ms is two hours.
    const fewSecondsAgo = new Date(Date.now() - 5_000).toISOString();
    const twoHoursAgo = new Date(Date.now() - 2 * 3_600_000).toISOString();
    await drawList([
      notification({ id: '1', dueAt: fewSecondsAgo }),
      notification({ id: '2', dueAt: twoHoursAgo, status: 'read', render: null }),
    ]);
    // Every row uses the same test ids for its time and picture, so each lookup is confined to one
    // row.
    const first = within(screen.getByTestId('notification_1'));
    expect(first.getByText('Coach Sam')).toBeTruthy();
    expect(first.getByTestId('notification_time_ago')).toHaveTextContent('just now');
    expect(first.getByTestId('notification_picture')).toBeTruthy();
    const second = within(screen.getByTestId('notification_2'));
    expect(second.getByTestId('notification_time_ago')).toHaveTextContent('2 hours ago');
    // The second notification has a null `render`, so it has no picture id; `queryByTestId`
    // returns null for a missing element where `getByTestId` would throw.
    expect(second.queryByTestId('notification_picture')).toBeNull();
  });

  it('hands a pressed row its notification, and a link inside the text only to the link handler', async () => {
    const press = jest.fn();
    const link = jest.fn();
    // Replaces the platform's way of opening addresses, so the test can tell that the link went to
    // the handler and nothing was really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawList(
      [
        notification({
          id: '9',
          render: {
            productText: 'Read <a href="https://zenvara.example/help">the help</a>',
            imagePublicId: null,
            gameId: null,
          },
        }),
      ],
      { press, link },
    );
    // The row is a link that may hold links: a button may hold no other control.
    expect(screen.getByRole('link', { name: /Read the help/ })).toBe(screen.getByTestId('notification_9'));
    await fireEvent.press(screen.getByTestId('notification_9'));
    // The handler gets the whole row item, including the derived `key`, `text` and `isRead`, so
    // only the fields of interest are compared.
    expect(press).toHaveBeenCalledWith(expect.objectContaining({ id: '9', deeplink: 'screen/gameActivity?postId=7' }));

    await fireEvent.press(screen.getByText('the help'));
    expect(link).toHaveBeenCalledWith('https://zenvara.example/help');
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('refreshes when pulled, on the standard background', async () => {
    const refresh = jest.fn();
    await drawList([notification()], { refresh });
    const list = screen.getByTestId('notifications_list');
    // The refresh callback is called straight from the list's `refreshControl` element, in place
    // of a pull gesture.
    (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
    // Flattened first, because a style prop may be a nested array instead of one object.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({
      backgroundColor: defaultColors.standardBackgroundColor,
    });
  });
});
