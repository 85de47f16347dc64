// The offline notice with its flag: the provider, its context and state helper, the notice and its picture.
export { NetworkError } from './NetworkError';
export { NetworkErrorContext, useNetworkError, type NetworkErrorContextValue } from './NetworkErrorContext';
export { NetworkErrorImage } from './NetworkErrorImage';
export { NetworkErrorProvider } from './NetworkErrorProvider';
