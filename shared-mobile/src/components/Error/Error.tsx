import { Errors } from '@shared/components/Errors';
import { template } from './template';

export type ErrorProps = { message?: string | null };

/** One error message in a tinted box, read out as soon as it appears; nothing without a message. */
export const ErrorMessage = ({ message = null }: ErrorProps) =>
  message ? <Errors errors={[message]} style={template.container} testID="error_message" /> : null;
ErrorMessage.displayName = 'Error';
