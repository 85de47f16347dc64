// The offline flag that the request pipeline raises and the offline notice reads; the package holds it.
export {
  NetworkErrorContext,
  useNetworkError,
  type NetworkErrorContextValue,
} from '@zenvara/shared-mobile/components/NetworkError';
