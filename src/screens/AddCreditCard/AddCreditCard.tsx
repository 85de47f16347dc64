import { useNavigation } from '@react-navigation/native';
import { AddCreditCardScreen } from '@zenvara/shared-mobile';

import { useUserId } from '@app/lib/hooks';

/** A new card for the user, stored by the payment module's nonce. */
export const AddCreditCard = () => {
  const navigation = useNavigation();
  const userId = useUserId();
  return <AddCreditCardScreen navigation={navigation} userId={userId} />;
};
