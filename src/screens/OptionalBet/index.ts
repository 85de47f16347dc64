export { OptionalBet } from './OptionalBet';
