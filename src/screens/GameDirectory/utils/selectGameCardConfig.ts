import { Dimensions } from 'react-native';

export const DEFAULT_CARD_MARGIN = 12;

export type CardVariant = 1 | 2 | 3;
export type GameCardConfig = { variant: CardVariant; width: number; height: number };

// Taken once at start-up: what is left of the window after three gaps, halved.
const HALF_WIDTH = (Dimensions.get('window').width - 3 * DEFAULT_CARD_MARGIN) / 2;

export const GAME_CARD_CONFIGS: readonly [GameCardConfig, GameCardConfig, GameCardConfig] = [
  { variant: 1, width: 320, height: 348 },
  { variant: 2, width: HALF_WIDTH, height: 285 },
  { variant: 3, width: 345, height: 125 },
];

/** The card of the given variant, compared exactly (the text "2" is no variant); any other value gives variant 3. */
export const selectGameCardConfig = (variant: unknown): GameCardConfig =>
  GAME_CARD_CONFIGS.find((config) => config.variant === variant) ?? GAME_CARD_CONFIGS[2];
