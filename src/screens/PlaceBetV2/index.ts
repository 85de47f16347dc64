export { GameCart } from './GameCart';
export { PlaceBetV2 } from './PlaceBetV2';
export { useCartGame } from './useCartGame';
