export {
  CompletedOrderModal,
  type CompletedOrderContent,
  type CompletedOrderModalProps,
  type CompletedOrderModalTheme,
} from './CompletedOrderModal';
export { Friends, type FriendsProps } from './Friends';
