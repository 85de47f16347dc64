export { PlaceBet } from './PlaceBet';
export { PlaceBetFooter } from './PlaceBetFooter';
export { guaranteeDays } from './guaranteeDays';
