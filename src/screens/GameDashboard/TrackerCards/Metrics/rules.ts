/*
 * Decides from the game record whether the next-activity card shows and what it says. shouldRender
 * goes through its refusals in turn and ends by asking whether there is an activity at all.
 * propSpec takes the activity as an argument and derives the texts and the tracker note without
 * repeating those checks.
 */
import { nativeConfig } from '@zenvara/shared-mobile';
import {
  hasCompletedCurrentSubround,
  hasPlayerNotStarted,
  nextActivity as selectNextActivity,
  playerStatus,
} from '@zenvara/shared-mobile/gameStatus';

import { readMaxGameVersion } from '@app/lib/gameState';
import type { MyGameRecord } from '../../Dashboard/types';

export type NextActivity = NonNullable<
  NonNullable<NonNullable<MyGameRecord['userStatus']>['playerStatus']>['nextActivity']
>;

/** Whether the next-activity card shows. */
export const shouldRender = (
  game: MyGameRecord,
  maxVersion = readMaxGameVersion(nativeConfig.MAX_GAME_VERSION_SUPPORTED),
) => {
  // A limit that is not a finite number switches this check off, and a game without a version
  // counts as 0. With a limit of 1, version 2 is hidden and version 1 passes.
  if (Number.isFinite(maxVersion) && (game.version ?? 0) > maxVersion) return false;
  if (hasPlayerNotStarted(game)) return false;
  if (hasCompletedCurrentSubround(game)) return false;
  return selectNextActivity(game) != null;
};

/** The card's texts and whether the tracker note shows. */
export const propSpec = ({ game, activity }: { game: MyGameRecord; activity: NextActivity | undefined }) => {
  const instruction = activity?.instruction?.html;
  // An activity without this field counts as one that needs no tracker.
  const requiresTracker = activity && 'requiresExternalTracker' in activity ? activity.requiresExternalTracker : false;
  const phase = playerStatus(game)?.phase;
  const shouldRenderTrackerInstruction =
    game.phase !== 'finished' &&
    requiresTracker === true &&
    activity !== undefined &&
    (phase === 'started' || phase === 'finished');
  // An empty instruction falls back to the dashboard headline just as a missing one does.
  return {
    title: activity?.title ?? '',
    headline:
      typeof instruction === 'string' && instruction !== ''
        ? instruction
        : `<span style="text-align: center;">${game.dashboardHeadline ?? ''}</span>`,
    oembedData: activity?.instructionOembed ?? undefined,
    shouldRenderTrackerInstruction,
  };
};
