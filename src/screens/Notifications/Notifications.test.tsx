import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { AUTHENTICATED_USER_ID } from '@app/lib/clientState';
import { schemaClient, renderScreen } from '@app/lib/games/testing';
import { AuthenticatedUserDocument, type AuthenticatedUserQuery } from '@app/lib/graphql/documents';
import { Notifications } from '.';

const USER_ID = '7';

/**
 * An unread notification due one hour ago (3,600,000 ms). Its id also goes into the text and the
 * link, so id 42 links to postId=42; fields are spread last and replace any default.
 */
const notification = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  subject: 'New comment',
  render: { productText: `<b>Coach Sam</b> commented ${id}`, imagePublicId: null, gameId: '19' },
  status: 'unread',
  dueAt: new Date(Date.now() - 3_600_000).toISOString(),
  deeplink: `screen/gameActivity?postId=${id}`,
  ...fields,
});

const page = (edges: object[]) => ({ pageInfo: { limit: 1000, page: 1, offset: 0, count: edges.length }, edges });

const OpenedPost = () => <Text testID="opened_post">{JSON.stringify(useRoute().params ?? {})}</Text>;

/**
 * Renders the tab for user 7 and returns the live array of request arguments, which keeps growing
 * as the screen asks again.
 */
const showNotifications = async (answers: Array<() => unknown>) => {
  const asked: unknown[] = [];
  const client = schemaClient({
    Query: {
      notifications: (_parent: unknown, args: unknown) => {
        asked.push(args);
        // The request is pushed before this lookup, so the first one reads index 0. Once the
        // answers run out the last one repeats: with two answers, a third request gives min(3, 2)
        // - 1 = 1.
        const answer = answers[Math.min(asked.length, answers.length) - 1];
        return answer?.();
      },
    },
  });
  // The user must be in the cache before the render, because the screen asks for nothing until it
  // has a valid user id.
  client.writeQuery({
    query: AuthenticatedUserDocument,
    data: {
      authenticatedUser: { __typename: 'AuthenticatedUser', id: AUTHENTICATED_USER_ID, userId: USER_ID },
    } as AuthenticatedUserQuery,
  });
  await renderScreen(Notifications, client, { otherRoutes: { PostDetailInNotificationsTab: OpenedPost } });
  return { asked };
};

describe('the Alerts tab', () => {
  it("asks for the user's one page of up to 1000, and opens a pressed notification's post inside the tab", async () => {
    const { asked } = await showNotifications([() => page([notification('42'), notification('43')])]);
    await fireEvent.press(await screen.findByTestId('notification_42'));
    // The link holds 42 as text, and the post screen must receive it as a number.
    expect(JSON.parse(String(screen.getByTestId('opened_post').props.children))).toEqual({ postId: 42 });
    expect(asked[0]).toMatchObject({
      userId: Number(USER_ID),
      type: 'BrazeNotification',
      app: 'zenvara',
      paging: { limit: 1000, page: 1 },
    });
  });

  it('stays on the list for a link that leads nowhere in this tab', async () => {
    await showNotifications([
      () =>
        page([notification('1', { deeplink: 'screen/game_view?gameId=24' }), notification('2', { deeplink: null })]),
    ]);
    await fireEvent.press(await screen.findByTestId('notification_1'));
    // The second row has no link at all, so this press covers the null case after the foreign path
    // above.
    await fireEvent.press(screen.getByTestId('notification_2'));
    expect(screen.queryByTestId('opened_post')).toBeNull();
    expect(screen.getByTestId('notifications_list')).toBeTruthy();
  });

  it('shows the drawing and "Check back for notifications." without a pull-to-refresh when there are none', async () => {
    await showNotifications([() => page([])]);
    expect(await screen.findByText('Check back for notifications.')).toBeTruthy();
    expect(screen.getByTestId('empty_notifications_image', { includeHiddenElements: true })).toBeTruthy();
    // Checked only after the text has been found, since the list is also absent while the first
    // answer is pending.
    expect(screen.queryByTestId('notifications_list')).toBeNull();
  });

  it('shows the error view when the first load fails, and the list after "Try again"', async () => {
    await showNotifications([
      () => {
        // An error thrown in a resolver reaches the client as a GraphQL error; the retry then
        // takes the second answer.
        throw new GraphQLError('Notifications are down.');
      },
      () => page([notification('5')]),
    ]);
    await fireEvent.press(await screen.findByTestId('try_again_btn'));
    expect(await screen.findByTestId('notification_5')).toBeTruthy();
    expect(screen.queryByTestId('user_friendly_error')).toBeNull();
  });

  it('asks again when the list is pulled down, and shows the new list', async () => {
    const { asked } = await showNotifications([
      () => page([notification('1')]),
      () => page([notification('2'), notification('1')]),
    ]);
    const list = await screen.findByTestId('notifications_list');
    // The refresh control's handler is called directly in place of a pull gesture.
    (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
    expect(await screen.findByTestId('notification_2')).toBeTruthy();
    // The spinner is cleared when the refetch promise settles, which can come after the new row
    // appears, so this has to wait.
    await waitFor(() =>
      expect(
        (screen.getByTestId('notifications_list').props.refreshControl as { props: { refreshing: boolean } }).props
          .refreshing,
      ).toBe(false),
    );
    expect(asked).toHaveLength(2);
  });
});
