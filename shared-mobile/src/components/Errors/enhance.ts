/*
 * Turns the plain error view into the component that callers use: it draws only for a non-empty
 * array, adds the `errors` theme and chooses the container that the alert is drawn in.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { compose, renderIf, setDisplayName } from '@shared/hoc';
import { withPropSpec } from '@shared/style';
import { withTheme } from '@shared/theme';
import { Text } from '@shared/components/Text';
import type { ErrorsProps, ErrorsViewProps, OuterProps } from './Errors';

// Inline, the texts flow as one paragraph inside the surrounding text.
const InlineContainer = Text as ComponentType<OuterProps & { style?: StyleProp<TextStyle> }>;

const propSpec = {
  Container: ({ inline }: ErrorsProps): ComponentType<OuterProps> => (inline ? InlineContainer : View),
};

/**
 * The view maps over `errors` without a check of its own and relies on the `renderIf` condition
 * here for null, undefined and empty lists.
 */
export const enhance = compose<ErrorsProps, ErrorsViewProps>(
  setDisplayName<ErrorsProps>('Errors'),
  renderIf(({ errors }: ErrorsProps) => Array.isArray(errors) && errors.length > 0),
  withTheme('errors'),
  withPropSpec<ErrorsProps, typeof propSpec>(propSpec),
);
