/*
 * Connects the shared cards screen to the app by handing it the navigation, the user's id and the
 * logger for failed form submissions.
 */
import { useNavigation } from '@react-navigation/native';
import { CreditCardsScreen, type CreditCardsNavigation } from '@zenvara/shared-mobile';

import { useUserId } from '@app/lib/hooks';
import { logFormSubmissionError } from '@app/lib/logging';

/** The user's saved cards. */
export const CreditCards = () => {
  const navigation = useNavigation<CreditCardsNavigation>();
  const userId = useUserId();
  return <CreditCardsScreen navigation={navigation} userId={userId} onError={logFormSubmissionError} />;
};
