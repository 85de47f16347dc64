import type { ReactNode, Ref } from 'react';
import {
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { template } from './template';

export type TextProps = Omit<PlatformTextProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Receives the platform text view, so that a caller can anchor another view to the text. */
  textRef?: Ref<PlatformText>;
};

export type TextViewProps = TextProps & { styles: TextStyle };

/** The platform text in the brand family; the system font scale is ignored unless the caller allows it. */
export const TextView = ({
  children,
  styles,
  textRef,
  style: _style,
  allowFontScaling = false,
  ...rest
}: TextViewProps) => (
  <PlatformText {...rest} allowFontScaling={allowFontScaling} ref={textRef} style={[template.base, styles]}>
    {children}
  </PlatformText>
);
