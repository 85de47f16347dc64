import { enhance } from './enhance';
import { SubmitButtonView } from './SubmitButton';

/** Deprecated name of `Button`. */
export const SubmitButton = enhance(SubmitButtonView);
export type { SubmitButtonProps } from './SubmitButton';
