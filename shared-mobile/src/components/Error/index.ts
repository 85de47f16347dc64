export { ErrorMessage as Error, type ErrorProps } from './Error';
