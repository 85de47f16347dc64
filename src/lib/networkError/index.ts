// The offline flag that the request pipeline raises and the offline notice reads.
export { NetworkErrorContext, useNetworkError, type NetworkErrorContextValue } from './NetworkErrorContext';
