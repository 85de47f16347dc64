export { GAME_IMAGE_OPTIONS, MEDIUM_FONT_SIZE_MULTIPLER, SMALL_FONT_SIZE_MULTIPLER } from './constants';
export { CategoryPill, Pill, PrizePill, type CategoryPillProps, type PillProps, type PrizePillProps } from './Pill';
