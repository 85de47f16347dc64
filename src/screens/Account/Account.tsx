/*
 * Connects the shared account screen to this app: the account query supplies its data, a memoized
 * map supplies its navigation, and two mutations plus the Apollo client are bundled into one
 * logout callback. The rows are passed as children, so their order here is the order handed to the
 * screen.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { AccountRow, AccountScreen } from '@zenvara/shared-mobile';
import { useMemo } from 'react';
import { StatusBar } from 'react-native';

import { Help, Journal, Settings, ViewProfile } from '@app/components/AccountRows';
import { doNotRenderScreenUntilShown } from '@app/lib';
import { handleLogout } from '@app/lib/auth';
import { api } from '@app/lib/graphql';
import { CurrentUserAccountQueryDocument, DisableSnsEndpointDocument } from '@app/lib/graphql/documents';
import { makeNavigationMap } from './makeNavigationMap';

const styles = { container: { paddingTop: 0 } };

const AccountView = () => {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { data } = useQuery(CurrentUserAccountQueryDocument);
  const [disableSNSEndpoint] = useMutation(DisableSnsEndpointDocument);
  const [logout] = useMutation(api.logout);
  // Rebuilt only when the client or a mutation function changes. The inner arrow wraps the
  // variables because an Apollo mutation function takes an options object, not bare variables.
  const onLogout = useMemo(
    () =>
      handleLogout({
        client,
        disableSNSEndpoint: (variables) => disableSNSEndpoint({ variables }),
        logout: () => logout(),
      }),
    [client, disableSNSEndpoint, logout],
  );
  // Keeps the same map object between renders for as long as `navigation` stays the same.
  const navigationMap = useMemo(() => makeNavigationMap({ navigation }), [navigation]);
  return (
    <AccountScreen styles={styles} data={data} handleLogout={() => void onLogout()} navigationMap={navigationMap}>
      <StatusBar barStyle="dark-content" translucent={false} />
      <ViewProfile />
      <AccountRow.PastGames />
      <AccountRow.PointsAndPayouts />
      <Settings />
      <AccountRow.CreditCards />
      <Journal />
      <AccountRow.Trackers />
      <Help />
    </AccountScreen>
  );
};

/** The Account tab's first screen; nothing is drawn or asked for before the tab is first opened. */
export const Account = doNotRenderScreenUntilShown(AccountView);
