/*
 * Lists the viewer's hidden users and refetches that list and the game feed after one is unhidden.
 */
import { useMutation, useQuery } from '@apollo/client';
import { HiddenUsersScreen } from '@zenvara/shared-mobile/socialEarlier';

import { HiddenUsersDocument, UnhideUserDocument } from './documents';

/** The viewer's hidden users, read afresh each time the view opens. */
export const HiddenView = () => {
  const { data, loading, error, refetch, networkStatus } = useQuery(HiddenUsersDocument, {
    fetchPolicy: 'cache-and-network',
  });
  const [unhideUser] = useMutation(UnhideUserDocument, {
    refetchQueries: ['HiddenUsers', 'EarlierGameFeed'],
    awaitRefetchQueries: true,
  });
  // With `cache-and-network`, `loading` can be true beside cached data, so loading and errors are
  // reported only while there is no list to show.
  return (
    <HiddenUsersScreen
      hiddenUsers={data?.hiddenUsers}
      unhideUser={unhideUser}
      data={{ loading: loading && !data, error: data ? undefined : error, refetch, networkStatus }}
    />
  );
};
