/*
 * Resolves the route's game ID to a game and picks what the screen shows: a spinner, an error with
 * a retry, a not-found notice or the game itself. The hooks run first and also set the header
 * title and report the screen. A remote configuration value then decides between the tabbed and
 * the legacy layout, both fed the same converted game.
 */
import { Loading } from '@zenvara/shared-mobile';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGameDetailQuery } from '@app/lib/games';
import { parseIdParam, useRouteParams, useScreenTitle } from '@app/lib/hooks';
import { LoggedError } from '@app/lib/logging';
import { useRemoteConfigValue } from '@app/lib/remoteConfig';
import { colors } from '@app/theme';
import { ChallengeInfo } from '../ChallengeInfo';
import { GameNotFound } from '../GameNotFound';
import { LegacyChallengeInfo } from '../LegacyChallengeInfo';
import { detailGameOf } from '../model';
import { GAME_DETAIL_SCREEN_VERSION_DEFAULT, isTabbedVersion } from './isTabbedVersion';
import { useCachedGameTitle } from './useCachedGameTitle';
import { useReportScreenOnce } from './useReportScreenOnce';

/**
 * The image and the rules handler reach only the legacy layout, and the directory handler only the
 * not-found notice.
 */
export type ChallengeDetailProps = {
  missingGameImageUri: string | undefined;
  navigateToRules: (address: string) => void;
  navigateToGameDirectory: () => void;
};

/** Loads the game of the route and shows it in the layout remote configuration chooses. */
export const ChallengeDetail = ({
  missingGameImageUri,
  navigateToRules,
  navigateToGameDirectory,
}: ChallengeDetailProps) => {
  // Typed as unknown because the value comes from outside the app; isTabbedVersion interprets it.
  const version = useRemoteConfigValue<unknown>('gameDetailScreenVersion', GAME_DETAIL_SCREEN_VERSION_DEFAULT);
  const { gameId } = useRouteParams({ gameId: parseIdParam });
  const { error, game, loading, refetch } = useGameDetailQuery(gameId);
  useReportScreenOnce();
  // Under `GameProfile` the header's title is the page's heading; under `GameDetail` the header shows the logo.
  const titleLevel = useRoute().name === 'GameProfile' ? 2 : 1;
  // The route names the tab from the start; the title the cache already holds takes over until the game answers.
  const cachedTitle = useCachedGameTitle(gameId);
  // Only null or undefined falls through to the cached title. The call sits above the early
  // returns, so the header has its title while the game still loads.
  useScreenTitle(game?.title ?? cachedTitle);

  // The order matters: a game that is still loading or failed to load is also missing, and would
  // otherwise show as not found.
  if (loading) return <Loading />;
  if (error) return <LoggedError error={error} refetch={refetch} />;
  // A falsy result here means the query finished without a game this screen can show.
  const detailGame = detailGameOf(game);
  if (!detailGame) return <GameNotFound navigateToGameDirectory={navigateToGameDirectory} titleLevel={titleLevel} />;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="game_detail">
      <ScrollView>
        {isTabbedVersion(version) ? (
          <ChallengeInfo game={detailGame} titleLevel={titleLevel} />
        ) : (
          <LegacyChallengeInfo
            game={detailGame}
            missingGameImageUri={missingGameImageUri}
            navigateToRules={navigateToRules}
            titleLevel={titleLevel}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * The white background also fills the safe-area insets around the scroll view.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
