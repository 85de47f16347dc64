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
  /**
   * The press only widens the touch area of a control inside the card that does the same: the card is then no
   * second control for the keyboard and screen readers (a button may hold no other).
   */
  touchAreaOnly?: boolean;
  cardProps?: Style;
  style?: StyleProp<ViewStyle>;
  useGradient?: boolean;
  gradientColors?: GradientColors;
  testID?: string;
};

const TOUCH_ONLY = { accessible: false, focusable: false } as const;

export const Card = ({
  children,
  color,
  onPress,
  touchAreaOnly = false,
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
        accessibilityRole={onPress && !touchAreaOnly ? 'button' : undefined}
        {...(touchAreaOnly ? TOUCH_ONLY : null)}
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
