import { gamePhase, type GameStore } from '../games/index.js';
import type { TrackerStore } from './store.js';

/** The trackers the user has connected, by the seeded people's list until the user's own connections exist. */
export const seededTrackers = (games: GameStore, userId: string): readonly string[] =>
  games.profile(userId)?.connectedTrackers ?? [];

/**
 * Runs a sync that has come due: each connected tracker reports now, and each running tracker game of the
 * user that a connected tracker serves gets the workout of its next due activity.
 */
export const applyDueSync = (trackers: TrackerStore, games: GameStore, userId: string): void => {
  const now = games.now();
  if (!trackers.takeDueSync(userId, now.getTime())) return;
  const providers = trackers.tokensOf(userId, seededTrackers(games, userId)).map((token) => token.provider);
  for (const provider of providers) trackers.markUpdated(userId, provider, now);
  for (const game of games.games()) {
    const member = games.membership(game.id, userId);
    if (!member || gamePhase(game, now) !== 'started') continue;
    if (!(game.format?.trackers ?? []).some((tracker) => (providers as readonly string[]).includes(tracker))) continue;
    const next = game.activities[member.completed];
    if (next && next.requiresExternalTracker === true && next.startAt <= now) member.completed += 1;
  }
};
