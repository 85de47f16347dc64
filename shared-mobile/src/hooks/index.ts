export { useContent } from '@shared/content';
export { usePostImpressions } from '@shared/social';
export { MultipleModalsProvider, useModalVisibility } from '@shared/modals';
export { useStyleBuilder } from '@shared/style';
export { useAsyncState, type AsyncState, type AsyncStateOptions } from './useAsyncState';
export { useComponentSize, type ComponentSize } from './useComponentSize';
export { useFetchMore, type FetchMore, type FetchMoreOptions } from './useFetchMore';
export { useKeyboardInfo, type KeyboardInfo } from './useKeyboardInfo';
export { useNetInfo } from './useNetInfo';
export { useRefetch } from './useRefetch';
export { useSimpleState, type MergeState } from '@shared/hoc';
export { useWaitForNetworkConnected } from './useWaitForNetworkConnected';
export { useIncludeBackNavigation, useSetTitle } from '@shared/navigation';
export { useDisplayError } from '@shared/components/SupportMail';
export {
  useAddOrderItem,
  useAddPromoCode,
  useGenerateBraintreeClientToken,
  useOneStepOrder,
  useRemoveOrderItem,
  useStartGameOrder,
  useStartOrder,
} from '@shared/orders';
export { useJoinGameHandler } from '@shared/components/JoinGameButton';
