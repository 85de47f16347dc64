import { useMemo, type ReactNode } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { Style } from '@shared/style';
import { useThemeValue } from '@shared/theme';
import { CardShadow, type GradientColors } from '@shared/components/CardShadow';
import { cardStyles, template } from './template';

export type CardProps = {
  children?: ReactNode;
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
  cardProps?: Style;
  style?: StyleProp<ViewStyle>;
  useGradient?: boolean;
  gradientColors?: GradientColors;
  testID?: string;
};

export const Card = ({
  children,
  color,
  onPress,
  cardProps,
  style,
  useGradient,
  gradientColors,
  testID,
}: CardProps) => {
  const colors = useThemeValue('colors');
  const backgroundColor = color ?? colors.mainColor;
  const surface = useMemo(() => cardStyles({ backgroundColor, ...cardProps }), [backgroundColor, cardProps]);
  return (
    <View style={[template.container, style]}>
      <TouchableOpacity
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        style={template.touchable}
        onPress={onPress}
        testID={testID}
      >
        <CardShadow gradientColors={gradientColors} useGradient={useGradient} styleSheet={surface}>
          {children}
        </CardShadow>
      </TouchableOpacity>
    </View>
  );
};
