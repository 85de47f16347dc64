import { useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { themedHeaderOptions } from '../../navigation/headers';

/** Stands in for a screen of the app whose own work has not landed yet; it names its route. */
const PlaceholderView = () => {
  const { name } = useRoute();
  return (
    <View style={styles.container} testID={`placeholder_${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
};

type HeaderProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

export type PlaceholderScreenComponent = typeof PlaceholderView & {
  getHeaderOptions: (props: HeaderProps) => StackNavigationOptions;
};

/** A placeholder for the screen component of that name; its own header is titled by the route's name. */
export const placeholderScreen = (screenName: string): PlaceholderScreenComponent => {
  const Screen = () => <PlaceholderView />;
  Screen.displayName = screenName;
  return Object.assign(Screen, {
    getHeaderOptions: (props: HeaderProps) => themedHeaderOptions({ title: props.route.name })(props),
  });
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#2A3135' },
});
