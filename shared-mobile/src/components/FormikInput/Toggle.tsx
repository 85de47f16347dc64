import { Platform, Switch, View, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';

import type { Palette } from '@shared/theme';
import { Description, Label } from './Frame';
import { template } from './template';
import { changeOf, type BoundFieldProps, type TextStyleProp } from './types';

export type ToggleProps = BoundFieldProps &
  Omit<SwitchProps, 'value' | 'onValueChange' | 'style'> & {
    label?: string | null;
    description?: string | null;
    value?: unknown;
    inputStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ViewStyle>;
    /** Laid over the label's and the description's own styles. */
    labelStyle?: TextStyleProp;
    descriptionStyle?: TextStyleProp;
    theme?: Palette;
  };

// In the browser the switch's own input is the switch, named and checked; the same role on its frame
// would put one control inside another.
const switchRoleProps = (on: boolean) =>
  Platform.OS === 'web' ? {} : ({ role: 'switch', 'aria-checked': on } as const);

/** The switch is on for true and "true"; a change stores "true" or "false". */
export const isToggleOn = (value: unknown): boolean => value === true || value === 'true';

export const Toggle = ({
  name,
  handlers,
  label,
  description,
  value,
  inputStyle = {},
  style,
  labelStyle,
  descriptionStyle,
  theme,
  testID = name,
  ...rest
}: ToggleProps) => {
  const on = isToggleOn(value);
  return (
    <View style={[template.toggle, style]}>
      <View style={template.toggleLabels}>
        <Label style={[template.toggleLabel, labelStyle]}>{label}</Label>
        <Description description={description} style={descriptionStyle} />
      </View>
      <Switch
        {...rest}
        testID={`${testID}_inp`}
        trackColor={{ false: theme?.background, true: theme?.mainColor }}
        {...switchRoleProps(on)}
        aria-label={label ?? undefined}
        value={on}
        onValueChange={(next) => {
          changeOf(handlers, name)?.(String(next));
        }}
        style={inputStyle}
      />
    </View>
  );
};
