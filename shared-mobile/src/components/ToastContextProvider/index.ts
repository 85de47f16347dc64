export {
  ToastContext,
  ToastContextProvider,
  useToast,
  type CheckMarkProps,
  type ShowToast,
  type ToastContextProviderProps,
} from './ToastContextProvider';
