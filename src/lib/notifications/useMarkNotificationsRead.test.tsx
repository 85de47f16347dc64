/*
 * Drives `useMarkNotificationsRead` and the unread badge against a real Apollo client whose server
 * answers only when the test says so. `setUp` seeds the cache, renders a `Shell` that holds both
 * hooks, and exposes the marking function through `markRead`. Each test calls that function with a
 * navigation state, then looks at the operations sent and the badge. Holding answers back is what
 * lets a test see the time between request and answer.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
  type Operation,
} from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NotificationIcon } from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';

import { AUTHENTICATED_USER_ID } from '@app/lib/clientState';
import {
  AuthenticatedUserDocument,
  type AuthenticatedUserQuery,
  NotificationsDocument,
  UnreadNotificationsQueryDocument,
} from '@app/lib/graphql/documents';
import { createCache } from '@app/lib/graphql/testing';
import { logNetworkError } from '@app/lib/logging';
import { useMarkNotificationsRead, useUnreadNotifications } from '.';

// Jest hoists this mock above the imports, so the hook under test gets the stub and the tests can
// count its calls.
jest.mock('@app/lib/logging', () => ({ logNetworkError: jest.fn() }));

type Pending = { operation: Operation; answer: (result: FetchResult) => void; fail: (error: Error) => void };

// A server whose answers the test gives, one operation at a time.
const createServer = () => {
  // Holds operations of all kinds in the order sent, including the unread-count query. The tests
  // leave that query unanswered, so the badge keeps showing what the cache holds.
  const pending: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        pending.push({
          operation,
          // `complete` must follow `next`: a GraphQL request over a link ends with its one result.
          answer: (result) => {
            observer.next(result);
            observer.complete();
          },
          fail: (error) => observer.error(error),
        });
      }),
  );
  // Filters by operation name, so the count query that `cache-and-network` sends doesn't disturb
  // the request counts.
  const sent = (name: string) => pending.filter(({ operation }) => operation.operationName === name);
  return { link, pending, sent };
};

const USER_ID = '7';

/**
 * One tab holding one screen. `focusedTabName` looks at the root route alone, so changing `screen`
 * changes the state but not the focused tab.
 */
const rootState = (tab: string, screen = 'Notifications') => ({
  index: 0,
  routes: [{ key: tab, name: tab, state: { index: 0, routes: [{ key: screen, name: screen }] } }],
});

/**
 * A null `unread` leaves the count out of the cache, which differs from a cached 0.
 */
const setUp = (unread: number | null) => {
  const server = createServer();
  const client: ApolloClient<NormalizedCacheObject> = new ApolloClient({
    cache: createCache(),
    link: server.link,
    // The app's client policies: errors come back beside the data.
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
  });
  // The badge needs a signed-in user: `useUnreadNotifications` skips its query otherwise and reads
  // 0.
  client.writeQuery({
    query: AuthenticatedUserDocument,
    data: {
      authenticatedUser: { __typename: 'AuthenticatedUser', id: AUTHENTICATED_USER_ID, userId: USER_ID },
    } as AuthenticatedUserQuery,
  });
  if (unread !== null) {
    client.writeQuery({
      query: UnreadNotificationsQueryDocument,
      data: { me: { __typename: 'User', id: USER_ID, unreadNotificationCount: unread } as never },
    });
  }
  // Filled again on each render of `Shell`, so tests call the current function from outside the
  // tree, as a navigation listener would.
  const markRead: { current?: ReturnType<typeof useMarkNotificationsRead> } = {};
  const Shell = () => {
    markRead.current = useMarkNotificationsRead();
    const { unreadNotifications } = useUnreadNotifications();
    return <NotificationIcon tab={{ focused: false }} unreadCount={unreadNotifications} />;
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { server, client, markRead, ui: <Shell />, wrapper };
};

const badge = () => screen.queryByTestId('notification_badge');

beforeEach(() => jest.clearAllMocks());

describe('marking notifications read when the Alerts tab is focused', () => {
  it('sends one request for 3 unread, and hides the badge when the server has answered, not before', async () => {
    const { server, client, markRead, ui, wrapper } = setUp(3);
    // One unread entry is cached beside a count of 3, so the test can check that the list and the
    // count are both updated.
    client.writeQuery({
      query: NotificationsDocument,
      variables: { userId: Number(USER_ID) },
      data: {
        notifications: {
          __typename: 'NotificationList',
          pageInfo: { __typename: 'NotificationPageInfo', limit: 1000, page: 1, offset: 0, count: 1 },
          edges: [
            {
              __typename: 'AppNotification',
              id: '5001',
              subject: 's',
              status: 'unread',
              dueAt: null,
              deeplink: null,
              render: null,
            },
          ],
        },
      } as never,
    });
    await render(ui, { wrapper });
    expect(badge()).toHaveTextContent('3');

    await act(() => {
      markRead.current?.(rootState('NotificationsTab'));
    });
    const [request] = server.sent('MarkNotificationsRead');
    expect(server.sent('MarkNotificationsRead')).toHaveLength(1);
    expect(request?.operation.variables).toEqual({});
    // The request is out but unanswered: the count must not drop ahead of the server.
    expect(badge()).toHaveTextContent('3');

    await act(() => {
      request?.answer({ data: { markNotificationsRead: 3 } });
    });
    await waitFor(() => expect(badge()).toBeNull());
    const list = client.readQuery({ query: NotificationsDocument, variables: { userId: Number(USER_ID) } });
    // The entry was changed in the cache itself, so reading the list again shows 'read' without a
    // new request.
    expect(list?.notifications?.edges.map((edge) => edge.status)).toEqual(['read']);

    // Opening a post inside the tab with nothing left unread asks for nothing.
    await act(() => {
      markRead.current?.(rootState('NotificationsTab', 'PostDetailInNotificationsTab'));
    });
    // The count is now 0, so the function returns before sending, and the total stays at the first
    // request.
    expect(server.sent('MarkNotificationsRead')).toHaveLength(1);
  });

  // The first two cases stop at the count, where unknown is read as 0; the last two have unread
  // items but stop at the tab's name.
  it.each([
    ['nothing is unread', 0, 'NotificationsTab'],
    ['no count is known', null, 'NotificationsTab'],
    ['another tab is focused', 3, 'MyGamesTab'],
    ['the app feed is focused', 5, 'AppFeedTab'],
  ])('sends nothing when %s', async (_case, unread, tab) => {
    const { server, markRead, ui, wrapper } = setUp(unread);
    await render(ui, { wrapper });
    await act(() => {
      markRead.current?.(rootState(tab));
    });
    // A second change inside the same tab must not send anything either.
    await act(() => {
      markRead.current?.(rootState(tab, 'PostDetail'));
    });
    expect(server.sent('MarkNotificationsRead')).toHaveLength(0);
  });

  // The two failures take different paths: a network error rejects the mutation, while errors in
  // an answer resolve it under the 'all' policy. Both must be logged and leave the count.
  it.each([
    ['a failed request', (request: Pending) => request.fail(new TypeError('Network request failed'))],
    [
      'an answer with errors',
      (request: Pending) =>
        request.answer({ data: { markNotificationsRead: null }, errors: [{ message: 'No.' }] as never }),
    ],
  ])('keeps the count after %s, logs it, and tries again on the next change', async (_case, failWith) => {
    const { server, markRead, ui, wrapper } = setUp(2);
    await render(ui, { wrapper });
    await act(() => {
      markRead.current?.(rootState('NotificationsTab'));
    });
    const [first] = server.sent('MarkNotificationsRead');
    await act(() => {
      if (first) failWith(first);
    });
    await waitFor(() => expect(logNetworkError).toHaveBeenCalled());
    expect(badge()).toHaveTextContent('2');
    // Exactly one call, which also relies on the mocks being cleared before each test.
    expect(logNetworkError).toHaveBeenCalledTimes(1);

    await act(() => {
      markRead.current?.(rootState('NotificationsTab', 'PostDetailInNotificationsTab'));
    });
    // The count is still 2, so the next navigation change sends again: one failed request plus one
    // retry.
    expect(server.sent('MarkNotificationsRead')).toHaveLength(2);
  });
});
