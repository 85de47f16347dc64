export { GameRule } from './GameRule';
