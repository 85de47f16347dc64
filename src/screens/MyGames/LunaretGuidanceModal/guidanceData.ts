import { splitGraphemes } from '@zenvara/shared-mobile/format/graphemes';
import { dateShort3, dayOfWeekShort } from '@zenvara/shared-mobile/utils';
import { useMemo } from 'react';

import type { LunaretGuidanceModalQuery } from '@app/lib/graphql/documents';

export type GuidanceData = {
  me: NonNullable<LunaretGuidanceModalQuery['me']>;
  game: NonNullable<LunaretGuidanceModalQuery['game']> & {
    endDate?: string | null;
    players?: { edges: { id: string; user: { firstName: string | null; lastName: string | null } | null }[] } | null;
  };
};

const shortDay = (instant: string | null | undefined): string =>
  instant ? `${dayOfWeekShort(instant)}, ${dateShort3(instant)}` : '';

/** The game's first and last day, as "Mon, 05/06/2024"; empty texts without dates. */
export const gameDates = (game: Pick<GuidanceData['game'], 'startDate' | 'endDate'>) => ({
  startDate: shortDay(game.startDate),
  endDate: shortDay(game.endDate),
});

export type PlayersInfo = { playersInitials: string[]; morePlayersCountText: string | undefined };

const initial = (name: string | null | undefined): string => (name ? (splitGraphemes(name)[0] ?? '') : '');

/** The initials of the listed players and a count of the rest; nothing with fewer than 3 listed. */
export const playersInfo = (game: Pick<GuidanceData['game'], 'players' | 'playerCount'>): PlayersInfo | undefined => {
  const players = game.players?.edges;
  if (!players || players.length < 3) return undefined;
  const more = (game.playerCount ?? 0) - players.length;
  return {
    playersInitials: players.map(({ user }) => `${initial(user?.firstName)}${initial(user?.lastName)}`),
    morePlayersCountText: more > 0 ? `+${more}` : undefined,
  };
};

const answersOf = (me: GuidanceData['me']): Readonly<Record<string, unknown>> => {
  const profile = me.gameProfile;
  const answers = profile && 'onboardingInformation' in profile ? profile.onboardingInformation : undefined;
  return typeof answers === 'object' && answers !== null ? (answers as Record<string, unknown>) : {};
};

/** The first name the user gave in onboarding; empty when none. */
export const onboardingFirstName = (me: GuidanceData['me']): string => {
  const name = answersOf(me).firstName;
  return typeof name === 'string' ? name : '';
};

/** The game's dates of the guidance's answer, worked out again only when they change. */
export const useGameDates = (data: GuidanceData) => {
  const { startDate, endDate } = data.game;
  return useMemo(() => gameDates({ startDate, endDate }), [startDate, endDate]);
};

/** The players of the guidance's answer, worked out again only when the game changes. */
export const usePlayersInfo = (data: GuidanceData): PlayersInfo | undefined =>
  useMemo(() => playersInfo(data.game), [data.game]);
