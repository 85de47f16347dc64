/*
 * Turns the route's parameters into a game id and shows either that game's dashboard or the
 * not-found view. The outer component parses the parameters and reports the opening; the inner
 * one, mounted only with a usable id, gathers handlers, trackers and colours and passes them to
 * `MyChallenge`, which gets the game by its id alone.
 */
import { useRoute } from '@react-navigation/native';
import { useThemeValue } from '@zenvara/shared-mobile';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleInviteFriends } from '@app/lib/deepLinks';
import { parseFlagParam, parseIdParam, useRouteParams } from '@app/lib/hooks';
import { useFitnessTrackers } from '@app/lib/trackers';
import { getHeaderOptions } from './getHeaderOptions';
import { MyChallenge } from './MyChallenge';
import { NotFound } from './NotFound';
import { useNavigationHandlers } from './useNavigationHandlers';
import { useTrackMyGameScreen } from './useTrackMyGameScreen';

const USE_CARD_GRADIENTS = true;

/**
 * Kept apart from `MyGame` so that its hooks run only when there is a numeric id.
 */
const MyGameDashboard = ({ gameId, isAfterJoin }: { gameId: number; isAfterJoin: boolean | undefined }) => {
  const handlers = useNavigationHandlers(gameId);
  const clientSideFitnessTrackers = useFitnessTrackers();
  const { background, quorvelColors } = useThemeValue('colors');
  // Kept, as the dashboard (the feed's header) draws again only for a change of its own props.
  const gradientColors = useMemo(
    () =>
      quorvelColors
        ? ([quorvelColors.mainColor, quorvelColors.mainColorLight, quorvelColors.mainColorLight] as const)
        : undefined,
    [quorvelColors],
  );
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <MyChallenge
        {...handlers}
        clientSideFitnessTrackers={clientSideFitnessTrackers}
        gameId={gameId}
        handleInviteFriends={handleInviteFriends}
        isAfterJoin={isAfterJoin}
        quorvelColors={quorvelColors}
        useCardGradients={USE_CARD_GRADIENTS}
        gradientColors={gradientColors}
      />
    </View>
  );
};

/** A game's dashboard for a user who plays or hosts it. */
export const MyGame = () => {
  const route = useRoute();
  const { gameId, isAfterJoin } = useRouteParams({ gameId: parseIdParam, isAfterJoin: parseFlagParam });
  // A parsed 0 is treated like a missing id.
  const id = gameId === 0 ? undefined : gameId;
  // Called before the choice below because hooks must run on every draw; with an undefined id it
  // reports nothing.
  useTrackMyGameScreen(id, route.params as Readonly<Record<string, unknown>> | undefined);
  return id === undefined ? <NotFound /> : <MyGameDashboard gameId={id} isAfterJoin={isAfterJoin} />;
};
// Built without a title, so these options leave `headerShown` unset.
MyGame.getHeaderOptions = getHeaderOptions();

const styles = StyleSheet.create({ screen: { flex: 1 } });
