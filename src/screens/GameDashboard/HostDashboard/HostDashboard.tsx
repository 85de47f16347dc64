/*
 * Stacks the dashboard's sections for a host and hands each the game and the navigation it needs.
 * JoinGame, GameStartCountdown and InviteFriends decide from the game whether they draw anything,
 * so the stack doesn't repeat their conditions. The game may still be an empty record: without an
 * id the joinability query is skipped, and without a start date there is no countdown. The same
 * filterKey goes to the preview and the filter, which keeps the two in step.
 */
import { FeedFilter, useThemeValue } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { DashboardHeader } from '../DashboardHeader';
import type { DashboardProps } from '../Dashboard/types';
import { GameStartCountdown } from '../GameStartCountdown';
import { JoinGame } from '../JoinGame';
import { InviteFriends } from '../MessageCards';
import { NavigationButtons } from '../NavigationButtons';
import { useInvitePress } from '../PlayerDashboard/useInvitePress';
import { SubmissionsPreview } from '../SubmissionsPreview';

/** The stack of a host who does not play: the shared top, the join-game card, the invitation and the feed's heads. */
export const HostDashboard = ({
  game,
  me,
  recentSubmissions,
  filterKey,
  handleFilterChange,
  handleInviteFriends,
  navigateToSchedule,
  navigateToGameBoard,
  navigateToGameInfo,
  navigateToAllSubmissions,
  navigateToPostDetail,
}: DashboardProps) => {
  const { gray50 } = useThemeValue('colors');
  // A hook, so it runs on every render, even when handleInviteFriends is missing and the
  // invitation card is left out below.
  const invitePress = useInvitePress(handleInviteFriends, me, game);
  return (
    <View style={[styles.stack, { backgroundColor: gray50 }]} testID="host_dashboard">
      <DashboardHeader game={game} />
      <NavigationButtons
        navigateToSchedule={navigateToSchedule}
        navigateToGameBoard={navigateToGameBoard}
        navigateToGameInfo={navigateToGameInfo}
      />
      <JoinGame game={game} />
      <GameStartCountdown game={game} navigateToSchedule={navigateToSchedule} />
      {handleInviteFriends ? <InviteFriends game={game} handlePress={invitePress} /> : null}
      <SubmissionsPreview
        filterKey={filterKey}
        gameId={game.id}
        navigateToAllSubmissions={navigateToAllSubmissions}
        navigateToPostDetail={navigateToPostDetail}
        submissions={recentSubmissions}
      />
      <FeedFilter contentPath="challengeFeedFilter" filterKey={filterKey} onFilterChange={handleFilterChange} />
    </View>
  );
};

const styles = StyleSheet.create({ stack: { width: '100%' } });
