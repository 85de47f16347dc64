import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { template } from '@shared/components/FormikInput';
import { Paragraph } from '@shared/components/Text';

const hasText = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

export type ErrorProps = { error?: string | null; testID?: string; id?: string };

/** The error line; nothing without an error text. The field it belongs to is described by it through `id`. */
export const Error = ({ error, testID, id }: ErrorProps) =>
  hasText(error) ? (
    <Paragraph style={template.error} testID={testID} id={id}>
      {error}
    </Paragraph>
  ) : null;

export type ContainerProps = {
  label?: string | null;
  hideLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  description?: string | null;
  error?: string | null;
  errorTestID?: string;
  /** The id of the error line, by which the field's control is described. */
  errorId?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The field's column: label, control, help line and error line. */
export const Container = ({
  label,
  hideLabel = false,
  labelStyle,
  description,
  error,
  errorTestID,
  errorId,
  style,
  children,
}: ContainerProps) => (
  <View style={[template.container, style]}>
    {!hideLabel && hasText(label) ? <Paragraph style={[template.label, labelStyle]}>{label}</Paragraph> : null}
    {children}
    {hasText(description) ? <Paragraph style={template.description}>{description}</Paragraph> : null}
    <Error error={error} testID={errorTestID} id={errorId} />
  </View>
);
