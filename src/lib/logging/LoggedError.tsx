import { QueryError } from '@zenvara/shared-mobile/components/QueryError';
import { sendSupportEmail } from '@zenvara/shared-mobile/components/SupportMail';
import { UserFriendlyError } from '@zenvara/shared-mobile/components/UserFriendlyError';
import { useConfig } from '@zenvara/shared-mobile/config';
import { useCallback, useMemo } from 'react';

import { logError } from './logError';
import { logGraphqlErrors } from './logGraphqlErrors';

export type LoggedErrorProps = {
  /** A text, or the error of a failed query. */
  error: unknown;
  refetch?: () => unknown;
};

/** The whole error view in the space it is given; what it shows is reported once per error. */
export const LoggedError = ({ error, refetch }: LoggedErrorProps) => {
  const supportEmail = useConfig()?.SUPPORT_EMAIL;
  const openSupportEmail = useMemo(() => sendSupportEmail(), []);
  const logText = useCallback((text: string) => logError(text), []);

  if (typeof error === 'string') {
    return (
      <UserFriendlyError
        internalError={error}
        internalErrorCallback={logText}
        errorCodes={null}
        refetch={refetch}
        supportEmail={supportEmail}
        onTapSupportEmail={openSupportEmail}
      />
    );
  }
  return (
    <QueryError
      error={error}
      errorCallback={logGraphqlErrors}
      refetch={refetch}
      supportEmail={supportEmail}
      onTapSupportEmail={openSupportEmail}
    />
  );
};
