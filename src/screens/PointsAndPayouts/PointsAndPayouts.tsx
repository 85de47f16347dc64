/*
 * Passes the queried user and the navigation to the shared points screen, which is drawn at once,
 * even before the answer arrives.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { PointsAndPayoutsScreen, type PointsNavigation } from '@zenvara/shared-mobile';

import { PointsAndPayoutsUserDocument } from '@app/lib/graphql/documents';

/**
 * Used until there is a user; one shared object keeps the prop's identity stable.
 */
const NO_USER = {};

/** The points screen of the signed-in user. */
export const PointsAndPayouts = () => {
  const navigation = useNavigation<PointsNavigation>();
  const { data } = useQuery(PointsAndPayoutsUserDocument);
  return <PointsAndPayoutsScreen navigation={navigation} currentUser={data?.me ?? NO_USER} />;
};
PointsAndPayouts.displayName = 'PointsAndPayouts';
