import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';

import type { WeighInFormStatus, WeighInFormValues } from '@app/lib/weighIn';
import type { WeighInNavigation } from '@app/navigation/routes';

/** The weigh-in form as every step reads and writes it, and the navigation between the steps. */
export const useWeighInForm = () => {
  const form = useFormikContext<WeighInFormValues>();
  const navigation = useNavigation<WeighInNavigation>();
  const status = form.status as WeighInFormStatus | undefined;
  return { form, navigation, weighInWord: status?.weighInWord ?? '' };
};
