import { onError } from '@apollo/client/link/error';

type NetworkErrorLinkOptions = { setNetworkErrorOccurred?: (occurred: boolean) => void };

const hasAnswer = (error: unknown): boolean =>
  typeof (error as { statusCode?: unknown } | null)?.statusCode === 'number' ||
  typeof (error as { response?: { status?: unknown } } | null)?.response?.status === 'number';

/** Raises the offline flag when a request got no answer at all; results and errors pass unchanged. */
export const networkErrorLink = ({ setNetworkErrorOccurred }: NetworkErrorLinkOptions = {}) =>
  onError(({ networkError }) => {
    if (networkError && !hasAnswer(networkError)) setNetworkErrorOccurred?.(true);
  });
