// The display parts of the app's game cards; each takes a game record or fields of it and fetches nothing.
export {
  BetLabel,
  PlayerLabel,
  PotLabel,
  type BetLabelProps,
  type PlayerLabelProps,
  type PotLabelProps,
} from './Figures';
export {
  CardGradient,
  CoachLabel,
  Image,
  type CardGradientProps,
  type CoachLabelProps,
  type ImageProps,
} from './Image';
export { DateLabel, dateLabelText, TitleLabel, type DateLabelProps, type TitleLabelProps } from './Labels';
export {
  CategoryPill,
  GAME_IMAGE_OPTIONS,
  MEDIUM_FONT_SIZE_MULTIPLER,
  PrizePill,
  SMALL_FONT_SIZE_MULTIPLER,
  type CategoryPillProps,
  type PrizePillProps,
} from './Pill';
export { TouchableGameCard, type TouchableGameCardProps } from './TouchableGameCard';
