// Joining a game: the call-to-action's props, the one-step purchase and the navigation after a purchase.
export {
  AFTER_PURCHASE_GAME_DELAY_MS,
  useNavigateToGameAfterPurchase,
  useNavigateToGameDirectory,
  useNavigateToGameSubdirectory,
  useNavigateToMyGame,
  useNavigateToOptionalBet,
  useNavigateToPlaceBet,
  type AfterJoinParams,
  type GameSubdirectoryTarget,
  type OptionalBetParams,
} from './navigationHooks';
export {
  DEFAULT_CTA_PLACE_BET_SCREEN,
  passThroughParamsOf,
  useJoinGameCtaParams,
  type JoinGameCtaParams,
} from './useJoinGameCtaParams';
export { JOIN_TOAST, useHandleCompletedGameOrder } from './useHandleCompletedGameOrder';
export { useOneStepGamePurchase, type OneStepPurchaseGame } from './useOneStepGamePurchase';
