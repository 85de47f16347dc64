import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * Names the shown screen after what it shows once that is known (in the browser, the tab's title); the
 * header keeps drawing what its own options give.
 */
export const useScreenTitle = (title: string | null | undefined): void => {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
};
