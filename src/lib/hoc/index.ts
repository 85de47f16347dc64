export {
  INITIAL_STATE,
  STATE_HANDLERS,
  withCustomModalStateHandlers,
  withModalStateHandlers,
  withSampleModalStateHandlers,
  type CustomModalStateProps,
  type ModalStateHandlerProps,
  type SampleModalStateProps,
} from './modalStateHandlers';
export { withContentNavigation } from './withContentNavigation';
export { withNavigation } from './withNavigation';
export { withRouteParams } from './withRouteParams';
