/*
 * Exports the wrapped hosts list and its avatar size.
 */
import { enhance } from './enhance';
import { GameHostsView } from './GameHosts';

export const GameHosts = enhance(GameHostsView);
export type { GameHostsProps } from './enhance';
export { AVATAR_SIZE } from './template';
