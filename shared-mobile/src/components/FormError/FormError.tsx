import type { StyleProp, ViewStyle } from 'react-native';

import { Errors } from '@shared/components/Errors';

export type FormErrorProps = { error?: string | null; style?: StyleProp<ViewStyle> };

/** A form's one error line in the error box; nothing without an error. */
export const FormError = ({ error, style }: FormErrorProps) =>
  error ? <Errors errors={[error]} style={style} /> : null;
