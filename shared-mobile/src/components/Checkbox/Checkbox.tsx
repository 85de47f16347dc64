import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@shared/components/Text';
import type { Palette } from '@shared/theme';
import { toggleKeyProps, touchTargetSlop } from '@shared/utils/accessibility';
import { template } from './template';

export type CheckboxProps = {
  checked?: boolean;
  /** Called on each press with the state the box turns to. */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  size?: number;
  color?: string;
  /** The box's own style. */
  style?: StyleProp<ViewStyle>;
  /** The text beside the box: part of the one control, pressed with it, and its name. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The style of the row that holds the box and its label. */
  containerStyle?: StyleProp<ViewStyle>;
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
  label,
  labelStyle,
  containerStyle,
  testID = '',
  theme,
}: CheckboxViewProps) => {
  const tint = color ?? theme?.mainColor;
  const toggle = () => {
    if (!disabled) onChange?.(!checked);
  };
  const box = [
    template.box,
    { width: size, height: size, borderColor: tint },
    checked && { backgroundColor: tint },
    disabled && template.disabled,
    style,
  ];
  return (
    <Pressable
      testID={`${testID}_inp`}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      // Stays in the focus order while disabled; the press handler ignores presses then.
      focusable
      hitSlop={touchTargetSlop(size)}
      onPress={toggle}
      {...toggleKeyProps(toggle)}
      style={label === undefined ? box : [template.row, containerStyle]}
    >
      {label === undefined ? (
        <CheckMark checked={checked} size={size} />
      ) : (
        <>
          <View style={box}>
            <CheckMark checked={checked} size={size} />
          </View>
          <Text style={[template.label, labelStyle]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
};

const CheckMark = ({ checked, size }: { checked: boolean; size: number }) =>
  checked ? (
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
  ) : null;
