import { dotPath } from '@zenvara/shared-mobile';

import { fetchContent, template, type AppTexts } from '@app/content';
import { pluralize } from '@app/lib/pluralize';

type GameCardAtAGlanceContent = AppTexts<'gameCardAtAGlance'>;

/** The at-a-glance labels of a game card, with the game's duration filled in ("4 weeks", "1 day"). */
export const getGameCardAtAGlanceContent = (game: unknown): GameCardAtAGlanceContent => {
  const table = fetchContent('gameCardAtAGlance');
  const unit = dotPath('duration.unit', game);
  const value = dotPath('duration.value', game);
  const duration =
    unit && value && typeof unit === 'string' && typeof value === 'number'
      ? template(table.duration, { unit: pluralize(unit, value), value })
      : '';
  return { ...table, duration };
};
