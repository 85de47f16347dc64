import type { RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** What a text field's accessibility is made of: its name, and its error with the element that shows it. */
export type FieldAccessibility = {
  name?: string | null;
  error?: string | null;
  /** The id of the element that shows `error`, where the platform can point at it. */
  errorId?: string;
};

/**
 * Accessibility properties that only one platform reads; spread them onto the host component. They are
 * loosely typed because the browser's ARIA attributes are not all among React Native's own properties.
 */
export type PlatformAccessibilityProps = Readonly<Record<string, unknown>>;

export type RadioKeys = {
  checked: boolean;
  onSelect: () => void;
  /** Moves the group's choice by one radio, forward (1) or back (-1). */
  onStep: (step: 1 | -1) => void;
};

export type TabKeys = {
  selected: boolean;
  /** Selects the tab one further along the list (1) or one back (-1). */
  onStep: (step: 1 | -1) => void;
};

export type AccessibilityPlatform = {
  /** The name, error state and description of a text field. */
  fieldAccessibilityProps: (field: FieldAccessibility) => PlatformAccessibilityProps;
  /** What makes a pressable run of text answer the keyboard as a link does. */
  textLinkKeyProps: (onPress?: (event: GestureResponderEvent) => void) => PlatformAccessibilityProps;
  /** The level of a heading, where the platform tells levels apart. */
  headingLevelProps: (level: number) => PlatformAccessibilityProps;
  /** What takes a whole subtree out of the focus order and the accessibility tree while `hidden` holds. */
  hiddenSubtreeProps: (hidden: boolean) => PlatformAccessibilityProps;
  /** What makes Space toggle a control with the checkbox role, where the platform leaves that to the page. */
  toggleKeyProps: (onToggle?: () => void) => PlatformAccessibilityProps;
  /**
   * The keys of one radio of a group, where the platform leaves them to the page: only the chosen radio is a
   * stop of the focus order, the arrows move the choice and the focus to the next or previous radio, Space chooses.
   */
  radioKeyProps: (radio: RadioKeys) => PlatformAccessibilityProps;
  /**
   * The keys of one tab of a tab list, where the platform leaves them to the page: only the selected tab is a
   * stop of the focus order, and the arrows select the next or previous tab and move the focus to it.
   */
  tabKeyProps: (tab: TabKeys) => PlatformAccessibilityProps;
  /**
   * What a modal does when asked to close: on Android that is the back button, whose answer is `onBack`; in the
   * browser it is Escape, which closes a dialog with `onEscape` where the back button would do nothing.
   */
  closeRequestOf: (onBack: () => void, onEscape?: () => void) => () => void;
  /** Keeps a disabled control in the focus order (it still reports itself disabled). */
  useFocusableWhenDisabled: (ref: RefObject<unknown>, disabled: boolean) => void;
};
