// Joining a game: the call-to-action's props, the one-step purchase and the navigation after a purchase.
export {
  DEFAULT_CTA_PLACE_BET_SCREEN,
  passThroughParamsOf,
  useJoinGameCtaParams,
  type JoinGameCtaParams,
} from './useJoinGameCtaParams';
