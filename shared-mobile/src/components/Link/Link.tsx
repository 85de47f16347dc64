/*
 * Draws text that behaves as a link, on top of `Paragraph`. `LinkView` needs the `buildStyles`
 * that the wrappers in `enhance.ts` supply, and it puts the caller's style after the built one so
 * that the caller's values win.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import type { BuildStyles } from '@shared/style';
import type { Theme } from '@shared/theme';
import { textLinkKeyProps } from '@shared/platform/accessibility';
import { Paragraph } from '@shared/components/Text';

export type LinkProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  theme?: Theme;
};

type LinkViewProps = LinkProps & { buildStyles: BuildStyles };

export const LinkView = ({ children, onPress, style, testID, buildStyles }: LinkViewProps) => (
  <Paragraph
    onPress={onPress}
    role="link"
    {...textLinkKeyProps(onPress)}
    style={[buildStyles('link'), style]}
    testID={`${testID ?? ''}_lnk`}
  >
    {children}
  </Paragraph>
);
