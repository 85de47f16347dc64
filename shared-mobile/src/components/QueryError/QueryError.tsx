import { useMemo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { parseGraphqlErrorResponse, type ParsedErrorResponse } from '@shared/errors';
import { UserFriendlyError } from '@shared/components/UserFriendlyError';

export type QueryErrorProps = {
  error?: unknown;
  errorCallback?: (parsed: ParsedErrorResponse) => unknown;
  ErrorComponent?: ComponentType;
  refetch?: () => unknown;
  onTapSupportEmail?: () => void;
  supportEmail?: string;
  style?: StyleProp<ViewStyle>;
  errorHolderStyle?: StyleProp<ViewStyle>;
};

/** The friendly error view of a query's failure; nothing while there is none. */
export const QueryError = ({ error, errorCallback, ErrorComponent, refetch, ...viewProps }: QueryErrorProps) => {
  // Parsed once per failure, so that a logger given as `errorCallback` sees each failure once.
  const parsed = useMemo(() => (error ? parseGraphqlErrorResponse({ error }) : null), [error]);
  if (!parsed) return null;
  if (ErrorComponent) return <ErrorComponent />;
  return (
    <UserFriendlyError
      {...viewProps}
      errorCodes={parsed.errorCodes}
      internalError={parsed}
      internalErrorCallback={errorCallback}
      refetch={refetch}
    />
  );
};
