import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** A function that navigates to the route with the parameters; the same function while they stay the same. */
export const useNavigateTo = (routeName: string, params?: object): (() => void) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => navigation.navigate(routeName, params), [navigation, routeName, params]);
};
