/*
 * Joins the plain view with its wrappers, so importers get the guarded, themed list.
 */
import { enhance } from './enhance';
import { ErrorsView } from './Errors';

export const Errors = enhance(ErrorsView);
export { errorLineId, type ErrorsProps } from './Errors';
