export { FigureLabel, type FigureLabelProps } from './FigureLabel';
export {
  BetLabel,
  PlayerLabel,
  PotLabel,
  type BetLabelProps,
  type PlayerLabelProps,
  type PotLabelProps,
} from './Figures';
export { useGameCardTexts, type GameCardTexts } from './useGameCardTexts';
