import { TouchableHighlight, View } from 'react-native';

import type { TouchAreaProps } from './Button';

/** The touch area of an enabled button: the pill dims to the active opacity while pressed. */
export const HighlightTouchArea = ({ children, ...rest }: TouchAreaProps) => (
  <TouchableHighlight {...rest}>{children}</TouchableHighlight>
);

/** The touch area of a disabled button: a plain view, with no press feedback and no press handling. */
export const PlainTouchArea = ({ testID, style, children }: TouchAreaProps) => (
  <View testID={testID} style={style}>
    {children}
  </View>
);
