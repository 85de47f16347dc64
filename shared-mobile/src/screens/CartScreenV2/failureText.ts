import { failureText } from '@shared/errors';

export const UNABLE_TO_PROCESS_ORDER = 'Unable to process order.';

/** The error box's text for a failure of the cart. */
export const cartFailureText = (failure: unknown): string => failureText(failure, UNABLE_TO_PROCESS_ORDER);
