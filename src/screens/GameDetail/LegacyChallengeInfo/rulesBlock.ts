/*
 * Turns a game's nullable rule fields into plain values, so that the component drawing them needs
 * no null checks of its own.
 */
import type { AccordionItem } from '@zenvara/shared-mobile';

import type { DetailGame } from '../model';

export type RulesBlock = {
  rules: AccordionItem[];
  hasRules: boolean;
  imagePublicId: string | undefined;
  text: string | undefined;
  hasImageOrText: boolean;
  width: number;
  height: number;
};

/**
 * Folds null and the empty string into undefined, so one comparison below tells whether there is
 * content.
 */
const filled = (text: string | null | undefined): string | undefined => (text ? text : undefined);

/** The rules block's values: the rule sections, and the how-to-play picture (at the window's width) or text. */
export const rulesBlock = (
  game: Pick<DetailGame, 'rules' | 'rulesDescriptionText' | 'rulesDescriptionImage'>,
  windowWidth: number,
): RulesBlock => {
  const rules = (game.rules ?? []).map((rule) => ({ heading: rule.heading ?? '', body: rule.body?.html ?? '' }));
  const picture = game.rulesDescriptionImage;
  const imagePublicId = filled(picture?.publicId);
  const text = filled(game.rulesDescriptionText);
  // With a 375-point window, a 1000 by 667 picture gives 250.125, floored to 250. A missing or
  // zero dimension gives 0 instead of a division by zero.
  const height = picture?.width && picture.height ? Math.floor((windowWidth / picture.width) * picture.height) : 0;
  return {
    rules,
    hasRules: rules.length > 0,
    imagePublicId,
    text,
    hasImageOrText: imagePublicId !== undefined || text !== undefined,
    width: windowWidth,
    height,
  };
};
