import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { BuildStyles } from '@shared/style';
import { glyphOf, type GlyphName } from './glyphMap';

export type IconProps = Omit<TextProps, 'style' | 'children'> & {
  name: GlyphName;
  /** Size in points; a font size in `style` wins over it. */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

type IconViewProps = IconProps & { buildStyles: BuildStyles };

/** One glyph of the icon font, drawn as its character; a name outside the font draws nothing. */
export const IconView = ({
  name,
  size,
  color,
  style,
  buildStyles,
  allowFontScaling = false,
  ...rest
}: IconViewProps) => {
  const glyph = glyphOf(name);
  if (glyph === undefined) return null;
  // A glyph is a private-use character that reads as nothing: the icon is decorative unless it is given a name.
  const isNamed = Boolean(rest['aria-label'] ?? rest.accessibilityLabel);
  return (
    <Text
      aria-hidden={!isNamed}
      {...rest}
      allowFontScaling={allowFontScaling}
      style={[
        buildStyles('glyph'),
        size === undefined ? null : { fontSize: size },
        color === undefined ? null : { color },
        style,
      ]}
    >
      {glyph}
    </Text>
  );
};
