import { enhance } from './enhance';
import { ErrorsView } from './Errors';

export const Errors = enhance(ErrorsView);
export type { ErrorsProps } from './Errors';
