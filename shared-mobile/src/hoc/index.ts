export { compose } from './compose';
export { branch, mapProps, Nothing, renderIf, setDisplayName, withHandlers, withProps, withState } from './wrappers';
export type { Hoc } from './types';
