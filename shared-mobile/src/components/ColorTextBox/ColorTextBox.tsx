import { View } from 'react-native';

import type { BuildStyles } from '@shared/style';
import { Text } from '@shared/components/Text';

export type ColorTextBoxProps = {
  text: string;
  color: string | undefined;
  whiteMode?: boolean;
  withMargin?: boolean;
  isBottom?: boolean;
};

type ColorTextBoxViewProps = ColorTextBoxProps & { buildStyles: BuildStyles };

/** One labelled colour box of a swatch column; boxes stack, so only the last one draws a bottom border. */
export const ColorTextBoxView = ({
  text,
  color,
  whiteMode,
  withMargin,
  isBottom,
  buildStyles,
}: ColorTextBoxViewProps) => (
  <View
    style={[
      buildStyles('box'),
      { backgroundColor: color },
      withMargin ? buildStyles('boxWithMargin') : null,
      isBottom ? buildStyles('boxAtBottom') : null,
    ]}
  >
    <Text style={[buildStyles('label'), whiteMode ? buildStyles('whiteLabel') : null]}>{text}</Text>
  </View>
);
