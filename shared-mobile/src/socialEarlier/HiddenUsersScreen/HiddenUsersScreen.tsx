/*
 * Chooses between four views in a fixed order: the error, the loading view, the empty text, then
 * the list. A press on a row runs the handler made for that user's id, which is given `setBusy`
 * and so can control the progress modal. The list itself is not held here; a row goes away when
 * the parent passes a new `hiddenUsers`.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@shared/components/Loading';
import { ProgressModal } from '@shared/components/ProgressModal';
import { QueryError } from '@shared/components/QueryError';
import { Text } from '@shared/components/Text';
import { allContent } from '@shared/content';
import { usePalette } from '../Post';
import { handleUnhideUser, type UnhideUser } from './handleUnhideUser';
import { HiddenUser, type HiddenUserRecord } from './HiddenUser';

/**
 * The Apollo network status of a refetch; a load with this status keeps the current list on
 * screen.
 */
const REFETCHING = 4;

export type HiddenUsersScreenProps = {
  hiddenUsers?: readonly HiddenUserRecord[] | null;
  unhideUser: UnhideUser;
  data: { loading?: boolean; error?: unknown; refetch?: () => unknown; networkStatus?: number };
};

/** The users the viewer has hidden, each with UNHIDE. */
export const HiddenUsersScreen = ({ hiddenUsers, unhideUser, data }: HiddenUsersScreenProps) => {
  const [busy, setBusy] = useState(false);
  const palette = usePalette();
  // Made in two steps: this call binds the mutation and `setBusy`, and `handlerOf(id)` then
  // returns the press handler for one user. `setBusy` is stable, so `unhideUser` is the sole
  // dependency.
  const handlerOf = useMemo(() => handleUnhideUser({ unhideUser, setBusy }), [unhideUser]);
  // Tested before loading, so an error shows even if a load is running. The hooks stay above these
  // returns to keep their order the same on each render.
  if (data.error) return <QueryError error={data.error} refetch={data.refetch} />;
  // Loading with status 1, or with no status at all, shows the loading view; loading with status 4
  // falls through to the list.
  if (data.loading && data.networkStatus !== REFETCHING) return <Loading />;
  const users = hiddenUsers ?? [];
  return (
    <ScrollView style={{ backgroundColor: palette.background }} testID="hidden_users_screen">
      {users.length === 0 ? (
        <Text style={styles.empty}>{allContent.hiddenUsersScreen.empty}</Text>
      ) : (
        <>
          <ProgressModal visible={busy} />
          <View style={styles.separator} />
          {users.map((user, index) => (
            <HiddenUser
              key={user.id}
              user={user}
              last={index === users.length - 1}
              onUnhideUser={() => void handlerOf(user.id)()}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  empty: { fontSize: 18, textAlign: 'center', marginTop: 50 },
  separator: { marginTop: 12, marginBottom: 8 },
});
