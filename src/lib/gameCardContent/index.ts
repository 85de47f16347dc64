import { dotPath } from '@zenvara/shared-mobile';

import { fetchContent, template } from '@app/content';
import { pluralize } from '@app/lib/pluralize';

type GameCardAtAGlanceContent = {
  labels: { bet: string; player: string; pot: string };
  duration: string;
};

/** The at-a-glance labels of a game card, with the game's duration filled in ("4 weeks", "1 day"). */
export const getGameCardAtAGlanceContent = (game: unknown): GameCardAtAGlanceContent => {
  const table = fetchContent<GameCardAtAGlanceContent>('gameCardAtAGlance');
  const unit = dotPath('duration.unit', game);
  const value = dotPath('duration.value', game);
  const duration =
    unit && value && typeof unit === 'string' && typeof value === 'number'
      ? template(table.duration, { unit: pluralize(unit, value), value })
      : '';
  return { ...table, duration };
};
