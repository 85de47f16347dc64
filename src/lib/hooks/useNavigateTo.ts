import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

type ParamList = ReactNavigation.RootParamList;

/** A function that navigates to the route with the parameters; the same function while they stay the same. */
export const useNavigateTo = <N extends keyof ParamList>(routeName: N, params?: ParamList[N]): (() => void) => {
  const navigation = useNavigation();
  return useCallback(
    () => (navigation.navigate as (name: N, given?: ParamList[N]) => void)(routeName, params),
    [navigation, routeName, params],
  );
};
