import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useFormikContext } from 'formik';

import type { WeighInFormStatus, WeighInFormValues } from '@app/lib/weighIn';
import type { WeighInParamList } from './paramList';

/** The weigh-in form as every step reads and writes it, and the navigation between the steps. */
export const useWeighInForm = () => {
  const form = useFormikContext<WeighInFormValues>();
  const navigation = useNavigation<NavigationProp<WeighInParamList>>();
  const status = form.status as WeighInFormStatus | undefined;
  return { form, navigation, weighInWord: status?.weighInWord ?? '' };
};
