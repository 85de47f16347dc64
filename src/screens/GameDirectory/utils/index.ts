export {
  DEFAULT_CARD_MARGIN,
  GAME_CARD_CONFIGS,
  selectGameCardConfig,
  type CardVariant,
  type GameCardConfig,
} from './selectGameCardConfig';
export { trackProductListFiltered, type FilterType } from './trackProductListFiltered';
