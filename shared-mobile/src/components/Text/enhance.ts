/*
 * Computes the styles prop that the view draws from; the raw style list is flattened first because
 * the family depends on the merged weight.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { compose, setDisplayName } from '@shared/hoc';
import { averta } from '@shared/style';
import { withPropSpec } from '@shared/style';
import type { TextProps } from './Text';

export const enhance = compose(
  setDisplayName<TextProps>('Text'),
  withPropSpec<TextProps, { styles: (props: TextProps) => TextStyle }>({
    styles: ({ style }) => averta(StyleSheet.flatten(style)),
  }),
);
