import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Button } from '@zenvara/shared-mobile/components/Button';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { handleLogout } from '@app/lib/auth';
import { api, DisableSnsEndpointDocument } from '@app/lib/graphql';
import { themedHeaderOptions } from '@app/navigation/headers';
import type { HeaderProps } from '@app/navigation/routes';

/** Stands in for a screen of the app that is not built yet; it names its route. */
const PlaceholderView = ({ Extra }: { Extra?: ComponentType }) => {
  const { name } = useRoute();
  return (
    <View style={styles.container} testID={`placeholder_${name}`}>
      <Text style={styles.name}>{name}</Text>
      {Extra ? <Extra /> : null}
    </View>
  );
};

/** The account screen's log-out row; the rest of the account screen is not built yet. */
export const AccountLogoutButton = () => {
  const client = useApolloClient();
  const onLogout = useMemo(
    () =>
      handleLogout({
        client,
        disableSNSEndpoint: (variables) => client.mutate({ mutation: DisableSnsEndpointDocument, variables }),
        logout: () => client.mutate({ mutation: api.logout }),
      }),
    [client],
  );
  return <Button title="Log out" testID="logout" style={styles.logout} onPress={() => void onLogout()} />;
};

/** The account screen's rows built so far: the saved cards and log-out. */
export const AccountBuiltRows = () => {
  const navigation = useNavigation();
  return (
    <>
      <Button
        title="Credit cards"
        type="secondary"
        testID="account_credit_cards"
        style={styles.logout}
        onPress={() => navigation.navigate('CreditCards')}
      />
      <AccountLogoutButton />
    </>
  );
};

export type PlaceholderScreenComponent = typeof PlaceholderView & {
  getHeaderOptions: (props: HeaderProps) => StackNavigationOptions;
};

/** A placeholder for the screen component of that name; its own header is titled by the route's name. */
export const placeholderScreen = (screenName: string, Extra?: ComponentType): PlaceholderScreenComponent => {
  const Screen = () => <PlaceholderView Extra={Extra} />;
  Screen.displayName = screenName;
  return Object.assign(Screen, {
    getHeaderOptions: (props: HeaderProps) => themedHeaderOptions({ title: props.route.name })(props),
  });
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#2A3135' },
  logout: { width: '60%', marginTop: 24 },
});
