/*
 * Offers a screen's header a component and a callback that belong together: pressing the one is
 * meant to run the other, which generates a sample user, puts it in the form and validates it at
 * once.
 */
import { useLayoutEffect, type ComponentType } from 'react';

import { generateRandomUser } from './randomUser';
import { RandomUserNavHeader } from './RandomUserNavHeader';
import type { SignUpFormValues } from './validation';

export type RandomUserNavigationOption = {
  RandomUserNavHeader: ComponentType<{ onPress: () => void }>;
  setRandomUser: () => void;
};

type RandomUserOptions = {
  setNavigationOption?: (option: RandomUserNavigationOption) => void;
  setValues: (values: SignUpFormValues, shouldValidate?: boolean) => unknown;
};

/** Installs the sample-user filler in the screen's header before the form is first drawn. */
export const useRandomUser = ({ setNavigationOption, setValues }: RandomUserOptions): void => {
  // Runs again whenever either function changes identity, so a setter created anew on each render
  // would be called after each render.
  useLayoutEffect(() => {
    setNavigationOption?.({ RandomUserNavHeader, setRandomUser: () => void setValues(generateRandomUser(), true) });
  }, [setNavigationOption, setValues]);
};
