import { enhance } from './enhance';
import { ErrorsView } from './Errors';

export const Errors = enhance(ErrorsView);
export { ErrorAlert, errorLineId, type ErrorAlertProps, type ErrorsProps } from './Errors';
