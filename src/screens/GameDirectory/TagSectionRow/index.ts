export { GameRow, type GameRowProps } from './GameRow';
export { HeaderRow } from './HeaderRow';
export { TagSectionRow } from './TagSectionRow';
