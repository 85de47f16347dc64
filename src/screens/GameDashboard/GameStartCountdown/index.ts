export { GameStartCountdown, shouldRender as shouldRenderGameStartCountdown } from './GameStartCountdown';
export { splitSeconds, useSecondsUntil } from './useSecondsUntil';
