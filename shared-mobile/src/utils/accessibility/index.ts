export { accessibleFieldName } from './fieldName';
export { useFocusFirstError, type FocusFirstErrorOptions } from './useFocusFirstError';
export { accessibilityLabels, moodOfIcon } from './labels';
export { radioChoice, radioChoiceAt, steppedChoice, type RadioChoiceProps } from './radioChoice';
export { MIN_TOUCH_TARGET, touchTargetSlop } from './touchTarget';
export {
  closeRequestOf,
  fieldAccessibilityProps,
  headingLevelProps,
  hiddenSubtreeProps,
  textLinkKeyProps,
  tabKeyProps,
  toggleKeyProps,
  useFocusableWhenDisabled,
  type FieldAccessibility,
  type PlatformAccessibilityProps,
} from '@shared/platform/accessibility';
