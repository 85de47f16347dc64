import { View } from 'react-native';

import { Paragraph } from '@shared/components/Text';
import { template } from './template';
import type { FrameProps, TextStyleProp } from './types';

export type LabelProps = { hide?: boolean; style?: TextStyleProp; children?: string | null };

export const Label = ({ hide = false, style, children }: LabelProps) =>
  hide || !children ? null : <Paragraph style={[template.label, style]}>{children}</Paragraph>;

export type DescriptionProps = { description?: string | null; style?: TextStyleProp };

/** The help line; an empty text still draws its line. */
export const Description = ({ description, style }: DescriptionProps) =>
  description === null || description === undefined ? null : (
    <Paragraph style={[template.description, style]}>{description}</Paragraph>
  );

export type ErrorProps = { error?: string | null; testID?: string; id?: string };

/** The error line; the field it belongs to points at it by `id` and is described by it. */
export const Error = ({ error, testID, id }: ErrorProps) =>
  error === null || error === undefined ? null : (
    <Paragraph style={template.error} testID={testID} id={id}>
      {error}
    </Paragraph>
  );

/** The field's column: label, control, description, error. */
export const Container = ({ label, hideLabel = false, description, error, errorId, style, children }: FrameProps) => (
  <View style={[template.container, style]}>
    <Label hide={hideLabel}>{label}</Label>
    {children}
    <Description description={description} />
    <Error error={error} id={errorId} />
  </View>
);
