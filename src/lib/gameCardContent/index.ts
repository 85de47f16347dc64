import { dotPath } from '@zenvara/shared-mobile';

import { fetchContent, template, type AppTexts } from '@app/content';
import { pluralize } from '@app/lib/pluralize';

type GameCardAtAGlanceContent = AppTexts<'gameCardAtAGlance'>;

/** A number, or a text that is one ("4"): the server sends either. */
const durationValueOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The at-a-glance labels of a game card, with the game's duration filled in ("4 weeks", "1 day"). */
export const getGameCardAtAGlanceContent = (game: unknown): GameCardAtAGlanceContent => {
  const table = fetchContent('gameCardAtAGlance');
  const unit = dotPath('duration.unit', game);
  const value = durationValueOf(dotPath('duration.value', game));
  const duration =
    typeof unit === 'string' && unit !== '' && value !== undefined && value !== 0
      ? template(table.duration, { unit: pluralize(unit, value), value })
      : '';
  return { ...table, duration };
};
