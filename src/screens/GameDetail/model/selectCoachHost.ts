import { selectCoachHost } from '@zenvara/shared-mobile';

import type { DetailGame, DetailHost } from './gameDetailGame';

/** The host the page shows, by the checkout's rule: the first official coach, else the first host. */
export const shownHost = (game: Pick<DetailGame, 'hosts'>): DetailHost | undefined => {
  const selected = selectCoachHost(game);
  return game.hosts?.find((host) => host === selected);
};
