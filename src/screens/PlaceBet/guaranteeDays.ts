type GuaranteeGame = { type?: string | null; subtype?: string | null; moneyBackGuaranteeDays?: number | null };

/** The days into a game in which it can be cancelled for a full refund; nothing for a type without a rule. */
export const guaranteeDays = (game: GuaranteeGame): number | undefined => {
  if (game.type === 'plumora') return game.subtype === 'morvane' ? 14 : 7;
  if (game.type === 'quorvel') return game.moneyBackGuaranteeDays ?? 0;
  return undefined;
};
