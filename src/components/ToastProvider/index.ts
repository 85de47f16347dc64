export { SuccessCheckMark, ToastProvider } from './ToastProvider';
