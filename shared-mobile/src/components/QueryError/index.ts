export { QueryError, type QueryErrorProps } from './QueryError';
export { withErrors } from './withErrors';
