export { centsToAmount } from './centsToAmount';
export { centsToDollars } from './centsToDollars';
export { formatDollars } from './formatDollars';
