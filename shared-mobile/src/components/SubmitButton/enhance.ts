/*
 * Gives the old submit button its display name and ties it to the deprecation message, which
 * points callers to `Button`.
 */
import { compose, setDisplayName } from '@shared/hoc';
import { withDeprecation } from '@shared/navigation';
import type { SubmitButtonProps } from './SubmitButton';

export const DEPRECATION_MESSAGE =
  'The SubmitButton component has been deprecated and will be removed in the next major version. Please use the Button component.';

export const enhance = compose<SubmitButtonProps, SubmitButtonProps>(
  setDisplayName<SubmitButtonProps>('SubmitButton'),
  withDeprecation<SubmitButtonProps>(DEPRECATION_MESSAGE),
);
