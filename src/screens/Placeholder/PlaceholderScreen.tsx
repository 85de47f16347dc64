import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
});
