export { compose } from './compose';
export { branch, mapProps, Nothing, renderIf, setDisplayName, withHandlers, withProps, withState } from './wrappers';
export type { Hoc } from './types';
export { withAppState, type AppStateOptions, type AppStateProps } from './withAppState';
export { withModalRef, type ModalRefProps } from './withModalRef';
export { withRef, type RefProps } from './withRef';
export { withSimpleState, type SimpleStateProps } from './withSimpleState';
export { useSimpleState, type MergeState } from './useSimpleState';
