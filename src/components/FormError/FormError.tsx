import { Errors, renderIf } from '@zenvara/shared-mobile';
import type { StyleProp, ViewStyle } from 'react-native';

export type FormErrorProps = { error?: string | null; style?: StyleProp<ViewStyle> };

const hasError = ({ error }: FormErrorProps) => error !== null && error !== undefined;

/** A form's error in the shared error box; nothing without one. */
export const FormError = renderIf<FormErrorProps>(hasError)(({ error, style }: FormErrorProps) => (
  <Errors errors={[error ?? '']} style={style} />
));
FormError.displayName = 'FormError';
