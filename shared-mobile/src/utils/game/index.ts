export { gameTextField, type DisplayGame, type DisplayHost, type GameLength, type GamePicture } from './displayGame';

/** The game type of the app's own games. */
export const isQuorvelGame = (gameType: string | null | undefined): boolean => gameType === 'quorvel';
