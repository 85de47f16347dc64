export { useEligibleToBet } from './useEligibleToBet';
