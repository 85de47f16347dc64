import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Palette } from '@shared/theme';
import { touchTargetSlop } from '@shared/utils/accessibility';
import { template } from './template';

export type CheckboxProps = {
  checked?: boolean;
  /** Called on each press with the state the box turns to. */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type CheckboxViewProps = CheckboxProps & { theme?: Palette };

export const CheckboxView = ({
  checked = false,
  onChange,
  disabled = false,
  size = 24,
  color,
  style,
  testID = '',
  theme,
}: CheckboxViewProps) => {
  const tint = color ?? theme?.mainColor;
  return (
    <Pressable
      testID={`${testID}_inp`}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      // Stays in the focus order while disabled; the press handler ignores presses then.
      focusable
      hitSlop={touchTargetSlop(size)}
      onPress={() => {
        if (!disabled) onChange?.(!checked);
      }}
      style={[
        template.box,
        { width: size, height: size, borderColor: tint },
        checked && { backgroundColor: tint },
        disabled && template.disabled,
        style,
      ]}
    >
      {checked ? (
        <View style={template.mark}>
          <Svg width={size * 0.75} height={size * 0.75} viewBox="0 0 24 24" aria-hidden>
            <Path
              d="M4 12.5l5 5L20 6.5"
              stroke={template.mark.color}
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
      ) : null}
    </Pressable>
  );
};
