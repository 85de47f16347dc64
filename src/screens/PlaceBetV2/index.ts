export { PlaceBetV2 } from './PlaceBetV2';
