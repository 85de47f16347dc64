export { CloseIcon } from './CloseIcon';
export { OptionalBetV2 } from './OptionalBetV2';
export { selectToast } from './selectToast';
export { ToastV2 } from './ToastV2';
export { useNavigationOptions } from './useNavigationOptions';
export { ValuePropCard } from './ValuePropCard';
