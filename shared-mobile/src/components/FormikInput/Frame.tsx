import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Paragraph } from '@shared/components/Text';
import { template } from './template';
import type { FrameProps, TextStyleProp } from './types';

export type LabelProps = { hide?: boolean; style?: TextStyleProp; children?: string | null };

export type DescriptionProps = { description?: string | null; style?: TextStyleProp };

export type ErrorProps = { error?: string | null; testID?: string; id?: string };

export type FieldContainerProps = FrameProps & {
  labelStyle?: TextStyleProp;
  descriptionStyle?: TextStyleProp;
  errorTestID?: string;
};

/** The type of a kit's frame: its column and the label, help and error lines' text. */
export type FrameStyles = {
  container: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  description: StyleProp<TextStyle>;
  error: StyleProp<TextStyle>;
};

/**
 * The frame of a field kit in that kit's type: a label shown when given and not hidden, a help line
 * (an empty text still draws its line), an error line that the control points at by `id`, and the
 * column holding them around the control. Both field kits are drawn by it.
 */
export const fieldFrame = (styles: FrameStyles) => {
  const Label = ({ hide = false, style, children }: LabelProps) =>
    hide || !children ? null : <Paragraph style={[styles.label, style]}>{children}</Paragraph>;

  const Description = ({ description, style }: DescriptionProps) =>
    description === null || description === undefined ? null : (
      <Paragraph style={[styles.description, style]}>{description}</Paragraph>
    );

  const Error = ({ error, testID, id }: ErrorProps) =>
    error === null || error === undefined ? null : (
      <Paragraph style={styles.error} testID={testID} id={id}>
        {error}
      </Paragraph>
    );

  const Container = ({
    label,
    hideLabel = false,
    labelStyle,
    description,
    descriptionStyle,
    error,
    errorTestID,
    errorId,
    style,
    children,
  }: FieldContainerProps & { children?: ReactNode }) => (
    <View style={[styles.container, style]}>
      <Label hide={hideLabel} style={labelStyle}>
        {label}
      </Label>
      {children}
      <Description description={description} style={descriptionStyle} />
      <Error error={error} testID={errorTestID} id={errorId} />
    </View>
  );

  return { Label, Description, Error, Container };
};

export const { Label, Description, Error, Container } = fieldFrame(template);
