export { countdownParts, type CountdownParts } from './countdownParts';
export { CountdownComponent, type CountdownComponentProps } from './CountdownComponent';
export { GameStartCountdown, type GameStartCountdownViewProps } from './GameStartCountdown';
export { COUNTDOWN_TICK_MS, withCountdown, type CountdownProps } from './withCountdown';
