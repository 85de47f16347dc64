export { CloseIcon, type CloseIconProps } from './CloseIcon';
export { GameSearch, type GameSearchProps } from './GameSearch';
