import { useNavigation, useRoute } from '@react-navigation/native';

/** True when the screen's route has routes before it in the navigator that holds it. */
export const useIncludeBackNavigation = (): boolean => {
  const navigation = useNavigation();
  const route = useRoute();
  const routes = navigation.getState()?.routes ?? [];
  return routes.findIndex(({ key }) => key === route.key) > 0;
};
