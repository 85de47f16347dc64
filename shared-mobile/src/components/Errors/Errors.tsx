import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Style } from '@shared/style';
import { Text } from '@shared/components/Text';
import { template } from './template';

export type ErrorsTheme = { container?: Style } | undefined;

export type ErrorsProps = {
  errors?: readonly string[] | null;
  header?: string;
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: ErrorsTheme;
};

export type OuterProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

export type ErrorsViewProps = ErrorsProps & { errors: readonly string[]; Container: ComponentType<OuterProps> };

export const ErrorsView = ({ errors, header, style, theme, Container }: ErrorsViewProps) => (
  <Container style={[template.container, theme?.container, style]} testID="errors">
    {header ? <Text style={template.header}>{header}</Text> : null}
    {errors.map((error, index) => (
      <Text key={index} style={template.body}>
        {error}
      </Text>
    ))}
  </Container>
);
