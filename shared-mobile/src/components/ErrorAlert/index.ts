export { ErrorAlert, type ErrorAlertContainerProps, type ErrorAlertProps } from './ErrorAlert';
