import { renderIf, Text } from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { template } from './template';
import type { ContainerProps } from './types';

export type LabelProps = { hide?: boolean; style?: StyleProp<TextStyle>; children?: string | null };

/** The label line is drawn for a label text that is given and not hidden. */
export const shouldDisplay = ({ hide, children }: LabelProps): boolean =>
  !hide && typeof children === 'string' && children !== '';

export const Label = renderIf<LabelProps>(shouldDisplay)(({ style, children }: LabelProps) => (
  <Text.Paragraph style={[template.label, style]}>{children}</Text.Paragraph>
));
Label.displayName = 'Input.Label';

export type DescriptionProps = { description?: string | null; style?: StyleProp<TextStyle> };

const hasDescription = ({ description }: DescriptionProps) => description !== null && description !== undefined;

export const Description = renderIf<DescriptionProps>(hasDescription)(({ description, style }: DescriptionProps) => (
  <Text.Paragraph style={[template.description, style]}>{description}</Text.Paragraph>
));
Description.displayName = 'Input.Description';

export type ErrorProps = { error?: string | null; testID?: string; id?: string };

const hasError = ({ error }: ErrorProps) => error !== null && error !== undefined;

/** The error line; the field it belongs to is described by it through `id`. */
export const Error = renderIf<ErrorProps>(hasError)(({ error, testID, id }: ErrorProps) => (
  <Text.Paragraph style={template.error} testID={testID} id={id}>
    {error}
  </Text.Paragraph>
));
Error.displayName = 'Input.Error';

/** The field's column: label, control, help line, error line. */
export const Container = ({
  label,
  hideLabel = false,
  description = null,
  descriptionStyle,
  error = null,
  style,
  children,
  errorTestID,
  errorId,
}: ContainerProps & { errorTestID?: string; errorId?: string; children?: ReactNode }) => (
  <View style={[template.container, style]}>
    <Label hide={hideLabel}>{label}</Label>
    {children}
    <Description description={description} style={descriptionStyle} />
    <Error error={error} testID={errorTestID} id={errorId} />
  </View>
);
