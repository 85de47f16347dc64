import { useRef, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Style } from '@shared/style';
import { useFocusableWhenDisabled } from '@shared/platform/accessibility';
import { accessibilityLabels } from '@shared/utils/accessibility';
import { Icon } from '@shared/components/Icon';
import { Text } from '@shared/components/Text';
import { HIT_SLOP, template } from './template';

/** The whole theme as the wrapper injects it; a caller may hand its own value (the content screen's "dark"). */
export type HeaderButtonTheme = { text?: Style; backArrow?: Style } | string | undefined;

export type HeaderButtonProps = {
  title?: string;
  goBack?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Read on every draw; a function is called each time. */
  disabled?: boolean | (() => boolean);
  lightOnDark?: boolean;
  modalMode?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  backArrowStyle?: StyleProp<TextStyle>;
  theme?: HeaderButtonTheme;
  testID?: string;
};

const themeEntry = (theme: HeaderButtonTheme, key: 'text' | 'backArrow'): Style | undefined =>
  typeof theme === 'object' ? theme[key] : undefined;

export const HeaderButtonView = ({
  title = '',
  goBack = false,
  onPress,
  disabled = false,
  lightOnDark = false,
  modalMode = false,
  style,
  textStyle,
  backArrowStyle,
  theme,
  testID,
}: HeaderButtonProps) => {
  const isDisabled = typeof disabled === 'function' ? disabled() : disabled;
  const titleStyle = [
    template.title,
    modalMode ? template.modalMode : null,
    themeEntry(theme, 'text'),
    textStyle,
    isDisabled ? template.disabled : null,
    lightOnDark ? template.lightOnDark : null,
  ];
  const arrowStyle = [
    template.backArrow,
    themeEntry(theme, 'backArrow'),
    lightOnDark ? template.lightOnDark : null,
    backArrowStyle,
  ];
  const label = (
    <Text style={titleStyle} testID={testID === undefined ? undefined : `${testID}_label`}>
      {goBack ? <Icon name="left-open" style={arrowStyle} /> : title}
    </Text>
  );

  // The arrow glyph reads as nothing: the back button is named by its meaning.
  const name = goBack ? accessibilityLabels.back : title || undefined;

  if (isDisabled)
    return (
      <DisabledHeaderButton style={[template.container, style]} testID={testID} name={name}>
        {label}
      </DisabledHeaderButton>
    );
  return (
    <TouchableOpacity
      style={[template.container, style]}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      testID={testID}
      // The touchables read the older role property only.
      accessibilityRole="button"
      aria-label={name}
    >
      {label}
    </TouchableOpacity>
  );
};

type DisabledHeaderButtonProps = {
  style: StyleProp<ViewStyle>;
  testID?: string;
  name?: string;
  children: ReactNode;
};

/** A plain view that takes no touches, yet stays in the focus order and reads as a disabled button. */
const DisabledHeaderButton = ({ style, testID, name, children }: DisabledHeaderButtonProps) => {
  const ref = useRef<View>(null);
  useFocusableWhenDisabled(ref, true);
  return (
    <View ref={ref} style={style} testID={testID} role="button" aria-label={name} aria-disabled accessible focusable>
      {children}
    </View>
  );
};
