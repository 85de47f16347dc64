import { StyleSheet, type TextStyle } from 'react-native';

import { compose, setDisplayName } from '../../hoc';
import { averta } from '../../style/averta';
import { withPropSpec } from '../../style/derivedProps';
import type { TextProps } from './Text';

export const enhance = compose(
  setDisplayName<TextProps>('Text'),
  withPropSpec<TextProps, { styles: (props: TextProps) => TextStyle }>({
    styles: ({ style }) => averta(StyleSheet.flatten(style)),
  }),
);
