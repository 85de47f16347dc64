/*
 * Connects the shared reactions screen to this app's route, fixing the game type and passing the
 * post id and initial kind through unchanged, even when no kind was given.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Social as SharedSocial } from '@zenvara/shared-mobile';
import { useCallback } from 'react';

import { useRouteParamsOf } from '@app/navigation/routes';
import { getHeaderOptions } from './getHeaderOptions';

/** Who reacted to a post, comment or reply of the app's game. */
export const Reactions = () => {
  const navigation = useNavigation();
  const route = useRoute();
  const { postId, initialKind } = useRouteParamsOf('Reactions');
  const onViewProfile = useCallback(
    (userId: string | number) => navigation.navigate('ViewProfile', { userId }),
    [navigation],
  );
  return (
    <SharedSocial.ReactionsScreen
      gameType="quorvel"
      navigation={navigation}
      route={route}
      postId={postId}
      initialKind={initialKind}
      onViewProfile={onViewProfile}
    />
  );
};
// Attached to the component, so code holding the screen reaches its header options without another
// import.
Reactions.getHeaderOptions = getHeaderOptions;
