import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Style } from '@shared/style';
import { ErrorAlert, type ErrorAlertContainerProps } from '@shared/components/ErrorAlert';
import { Text } from '@shared/components/Text';
import { template } from './template';

export type ErrorsTheme = { container?: Style } | undefined;

export type ErrorsProps = {
  errors?: readonly string[] | null;
  header?: string;
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: ErrorsTheme;
  /** Gives each error line the id `id` followed by "_" and its index, so that a field can be described by it. */
  id?: string;
  testID?: string;
};

/** The id of the line that shows `message` in a list of errors given `id`; nothing when it is not shown. */
export const errorLineId = (id: string, errors: readonly string[], message: string | null | undefined) => {
  const index = message ? errors.indexOf(message) : -1;
  return index < 0 ? undefined : `${id}_${index}`;
};

export type OuterProps = ErrorAlertContainerProps;

export type ErrorsViewProps = ErrorsProps & { errors: readonly string[]; Container: ComponentType<OuterProps> };

export const ErrorsView = ({ errors, header, style, theme, id, testID = 'errors', Container }: ErrorsViewProps) => (
  <ErrorAlert style={[template.container, theme?.container, style]} testID={testID} Container={Container}>
    {header ? <Text style={template.header}>{header}</Text> : null}
    {errors.map((error, index) => (
      <Text key={index} style={template.body} id={id === undefined ? undefined : `${id}_${index}`}>
        {error}
      </Text>
    ))}
  </ErrorAlert>
);
