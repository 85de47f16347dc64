type InstructedGame = {
  rounds?: readonly { activities?: readonly { instruction?: { html?: string | null } | null }[] | null }[] | null;
};

/** True when some activity of some round has instruction HTML; false without rounds or activities. */
export const hasInstructions = (game: InstructedGame | null | undefined): boolean =>
  (game?.rounds ?? []).some((round) =>
    (round.activities ?? []).some((activity) => Boolean(activity.instruction?.html)),
  );
