/*
 * Composes a player's dashboard from one `game` record and the navigation callbacks passed in. On
 * each render it works out the connected trackers and the optional card choices, then passes the
 * results down to the cards. Most cards judge the game for themselves, while the tracker reminders
 * and the winner card follow `playerCardChoices`. The one piece of local state records whether the
 * winner modal is open, and it holds back the rating prompt. A tracker connection triggers
 * `refetch`, through which fresh data can come back as props.
 */
import {
  FeedFilter,
  userNeedsToConnectTracker,
  useShowAppRateModal,
  useThemeValue,
  WinnerCard,
} from '@zenvara/shared-mobile';
import { hasPlayerNotStarted, hasPlayerStarted } from '@zenvara/shared-mobile/gameStatus';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppRateModal } from '@app/components/AppRateModal';
import { onTrackerConnected } from '@app/lib/trackers';
import { WinnerModal } from '@app/components/WinnerModal';
import { BetOptionalCard } from '../BetOptionalCard';
import { DashboardHeader } from '../DashboardHeader';
import type { DashboardProps } from '../Dashboard/types';
import { GameStartCountdown } from '../GameStartCountdown';
import {
  AppUpdateRequired,
  ConnectionReminderCard,
  GameLostCard,
  GameStartConnectionWarningCard,
  InviteFriends,
  PostJoinConnectionReminderCard,
  RoundCompleteCard,
  RunnerUp,
} from '../MessageCards';
import { NavigationButtons } from '../NavigationButtons';
import { SubmissionsPreview } from '../SubmissionsPreview';
import { CurrentRoundProgressCard, Metrics, WeightChart } from '../TrackerCards';
import { getDaysToGameStart } from './getDaysToGameStart';
import { template } from './template';
import { useConnectedTrackers } from './useConnectedTrackers';
import { useInvitePress } from './useInvitePress';
import { winnerCardContent } from './winnerCardContent';

/** Refetches the game after a tracker connection, wherever the Trackers screen was opened from. */
const useRefetchOnTrackerConnected = (refetch: DashboardProps['refetch']) =>
  useEffect(() => onTrackerConnected(() => void Promise.resolve(refetch?.()).catch(() => undefined)), [refetch]);

/** Which of the optional cards a player's dashboard shows. */
export const playerCardChoices = (
  game: DashboardProps['game'],
  trackers: DashboardProps['clientSideFitnessTrackers'],
  now: Date = new Date(),
) => {
  // This gates all three tracker cards, so none of them shows when no connection is needed.
  const needsTracker = userNeedsToConnectTracker(game, trackers);
  // A missing or unreadable start date also gives 0, which lands in the "2 days or fewer"
  // branches; there the player's own started state decides.
  const daysToGameStart = getDaysToGameStart(game, now);
  // With a tracker needed, 3 days left picks the post-join card, while 2 days left picks the
  // reminder if the player has not started, or the warning if they have. The winner card is hidden
  // unless `hasPlacedBet` is exactly true, so a null or missing status hides it as well.
  return {
    daysToGameStart,
    shouldShowPostJoinConnectionRemainder: needsTracker && daysToGameStart > 2,
    shouldShowConnectionRemainder: needsTracker && daysToGameStart <= 2 && hasPlayerNotStarted(game),
    shouldShowGameStartConnectionWarning: needsTracker && daysToGameStart <= 2 && hasPlayerStarted(game),
    shouldHideStandardWinnerCard: game.userStatus?.playerStatus?.hasPlacedBet !== true,
  };
};

/**
 * `held` delays the prompt while something else has the player's attention.
 */
type AppRatePromptProps = Pick<DashboardProps, 'game' | 'isAfterJoin'> & { held: boolean };

/**
 * The rating prompt, apart from the cards: the device's record of past answers arrives just after the
 * dashboard is first drawn, and draws only this again.
 */
const AppRatePrompt = ({ game, isAfterJoin, held }: AppRatePromptProps) => {
  // The hook runs even while the prompt is held, so its state is kept and the modal can appear as
  // soon as `held` turns false.
  const { onButtonPress, shouldShowCustomAppRateModal } = useShowAppRateModal(game, isAfterJoin);
  return shouldShowCustomAppRateModal && !held ? <AppRateModal onButtonPress={onButtonPress} /> : null;
};

/** The player's stack of cards, in its fixed order; each card decides by itself whether it shows. */
export const PlayerDashboard = (props: DashboardProps) => {
  const {
    game,
    me,
    clientSideFitnessTrackers,
    gradientColors,
    useCardGradients,
    isAfterJoin,
    recentSubmissions,
    filterKey,
    handleFilterChange,
    handleInviteFriends,
    refetch,
    navigateToAllSubmissions,
    navigateToGameActivity,
    navigateToGameBoard,
    navigateToGameInfo,
    navigateToMetricSubmission,
    navigateToPostDetail,
    navigateToSchedule,
    navigateToSubmissionLog,
    navigateToTrackers,
    navigateToWeighInNavigator,
  } = props;
  const colors = useThemeValue('colors');
  // A palette passed in by the caller replaces the theme's palette whole; the two are not merged.
  const quorvelColors = props.quorvelColors ?? colors.quorvelColors;
  const quorvelMainColor = quorvelColors?.mainColor;
  // Despite its name this is a plain function without memoisation, so it builds a new array on
  // every render.
  const connectedTrackers = useConnectedTrackers(game, clientSideFitnessTrackers);
  // `now` is left to its default, the moment of this render, so a day that passes while the screen
  // sits idle changes the cards at the next render.
  const choices = playerCardChoices(game, clientSideFitnessTrackers);
  // Set by `WinnerModal` through `onOpen` and `onClose`, and read by `AppRatePrompt` as `held`.
  const [isWinnerShown, setWinnerShown] = useState(false);
  // The empty dependency lists keep both callbacks the same function across renders.
  const showWinner = useCallback(() => setWinnerShown(true), []);
  const hideWinner = useCallback(() => setWinnerShown(false), []);

  // Without a `navigateToTrackers` prop, the reminder cards still get a handler, and pressing it
  // does nothing.
  const chooseTracker = useCallback(() => navigateToTrackers?.(), [navigateToTrackers]);
  // The subscription is renewed whenever `refetch` changes identity, so callers do best to pass a
  // stable function. A rejected refetch is swallowed, leaving the current game on screen.
  useRefetchOnTrackerConnected(refetch);

  // This stays undefined until the user's id is known, yet the invite card is mounted as soon as
  // `handleInviteFriends` exists, so the card has to accept a missing press handler.
  const invitePress = useInvitePress(handleInviteFriends, me, game);

  // Spread into each card that takes `CardColouring`, so they share one look; `WinnerCard` gets
  // just some of these values, by name.
  const colouring = { color: quorvelMainColor, useGradient: useCardGradients, gradientColors, quorvelColors };
  return (
    <View style={[template.stack, { backgroundColor: colors.gray50 }]} testID="player_dashboard">
      <DashboardHeader game={game} />
      <NavigationButtons
        navigateToSchedule={navigateToSchedule}
        navigateToGameBoard={navigateToGameBoard}
        navigateToGameInfo={navigateToGameInfo}
      />
      <GameStartCountdown game={game} navigateToSchedule={navigateToSchedule} />
      {handleInviteFriends ? <InviteFriends game={game} handlePress={invitePress} /> : null}
      <RunnerUp game={game} />
      <GameLostCard game={game} {...colouring} />
      {choices.shouldHideStandardWinnerCard ? null : (
        <WinnerCard
          game={game}
          gradientColors={gradientColors}
          content={winnerCardContent(game)}
          color={quorvelMainColor}
          useGradient={useCardGradients}
        />
      )}
      <RoundCompleteCard game={game} {...colouring} />
      <PostJoinConnectionReminderCard
        gameTitle={game.title}
        chooseTracker={chooseTracker}
        visible={choices.shouldShowPostJoinConnectionRemainder}
        {...colouring}
      />
      <ConnectionReminderCard
        daysToGameStart={choices.daysToGameStart}
        chooseTracker={chooseTracker}
        visible={choices.shouldShowConnectionRemainder}
        {...colouring}
      />
      <GameStartConnectionWarningCard
        chooseTracker={chooseTracker}
        visible={choices.shouldShowGameStartConnectionWarning}
        {...colouring}
      />
      <AppUpdateRequired game={game} />
      <BetOptionalCard game={game} />
      <Metrics
        connectedTrackers={connectedTrackers}
        game={game}
        navigateToGameActivity={navigateToGameActivity}
        navigateToMetricSubmission={navigateToMetricSubmission}
        navigateToWeighInNavigator={navigateToWeighInNavigator}
      />
      <WeightChart game={game} />
      <CurrentRoundProgressCard
        connectedTrackers={connectedTrackers}
        game={game}
        navigateToSubmissionLog={navigateToSubmissionLog}
        refetch={refetch}
      />
      <SubmissionsPreview
        filterKey={filterKey}
        gameId={game.id}
        navigateToAllSubmissions={navigateToAllSubmissions}
        navigateToPostDetail={navigateToPostDetail}
        submissions={recentSubmissions}
      />
      <FeedFilter contentPath="challengeFeedFilter" filterKey={filterKey} onFilterChange={handleFilterChange} />
      <WinnerModal me={me} game={game} onOpen={showWinner} onClose={hideWinner} />
      {/* The rating prompt waits for the win's own announcement to be closed. */}
      <AppRatePrompt game={game} isAfterJoin={isAfterJoin} held={isWinnerShown} />
    </View>
  );
};
// React's developer tools and warnings show this name instead of the exported one.
PlayerDashboard.displayName = 'PlayerDashboardEnhanced';
