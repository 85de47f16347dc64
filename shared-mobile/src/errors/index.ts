export { GENERIC_ERROR, GENERIC_NETWORK_ERROR, GENERIC_SERVER_ERROR, TRY_AGAIN_MESSAGE } from './constants';
export { combineTopAndFieldErrors } from './combineTopAndFieldErrors';
export { failureText } from './failureText';
export { generateErrorCode } from './generateErrorCode';
export {
  graphqlPromiseErrorMessage,
  graphqlPromiseErrors,
  parseGraphqlErrors,
  selectFirstError,
  type GraphqlPromiseError,
} from './graphqlErrorLists';
export {
  getFieldErrors,
  getFieldErrorValues,
  parseGraphqlErrorResponse,
  parseGraphqlMutationErrors,
} from './parseGraphqlErrorResponse';
export { parseNetworkErrorResponse } from './parseNetworkErrorResponse';
export { parseRestErrorResponse } from './parseRestErrorResponse';
export {
  isInvalidLoginError,
  isSubmissionError,
  isUnauthorizedError,
  isUnexpectedEmailLoginError,
  isZvCodedError,
} from './predicates';
export {
  asRetryAttempts,
  retryIfWithReauthorize,
  surfaceUnauthorizedErrors,
  UnauthorizedResultError,
  type RetryIfWithReauthorizeOptions,
  type RetryPredicate,
} from './reauthorize';
export { simpleParsedErrorResponse } from './simpleParsedErrorResponse';
export type {
  ErrorEntry,
  FieldErrors,
  ParsedErrorResponse,
  RestResponse,
  ServerErrorRecord,
  ZvCodedError,
} from './types';
export { logError } from '@shared/logging';
export {
  ERROR_MESSAGE_SUFFIXES,
  getErr,
  getMessageWithCode,
  getResponseErrorMessage,
  type ErrorMessageKey,
  type ResponseRecord,
} from './responseErrorMessage';
