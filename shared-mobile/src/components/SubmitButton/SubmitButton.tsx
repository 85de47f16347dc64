import { Button, type ButtonProps } from '@shared/components/Button';

export type SubmitButtonProps = ButtonProps & {
  /** Accepted for older callers; `Button` has no such setting. */
  fullWidthMode?: boolean;
};

export const SubmitButtonView = ({ fullWidthMode: _fullWidthMode, ...buttonProps }: SubmitButtonProps) => (
  <Button {...buttonProps} />
);
