/** The game type of the app's own games. */
export const isQuorvelGame = (gameType: string | null | undefined): boolean => gameType === 'quorvel';
