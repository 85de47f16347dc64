// The header pattern of the submission flow's screens.
export { CancelButton } from './CancelButton';
export { flowHeaderOptions } from './flowHeaderOptions';
