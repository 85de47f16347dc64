import type { AccessibilityPlatform } from './types';

const NO_PROPS = {};

const definedOnly = (props: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));

export const fieldAccessibilityProps: AccessibilityPlatform['fieldAccessibilityProps'] = ({ name, error }) =>
  definedOnly({
    'aria-label': name ?? undefined,
    // TalkBack reads the hint after the name and the field's content: the field's error message.
    accessibilityHint: error || undefined,
  });

// TalkBack and switch access act on the text's click action itself.
export const textLinkKeyProps: AccessibilityPlatform['textLinkKeyProps'] = () => NO_PROPS;

// TalkBack reads headings without levels.
export const headingLevelProps: AccessibilityPlatform['headingLevelProps'] = () => NO_PROPS;

export const hiddenSubtreeProps: AccessibilityPlatform['hiddenSubtreeProps'] = (hidden) => ({
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  accessibilityElementsHidden: hidden,
});

// TalkBack toggles and chooses with its own click action; a hardware keyboard's Space presses the focused view.
export const toggleKeyProps: AccessibilityPlatform['toggleKeyProps'] = () => NO_PROPS;
export const radioKeyProps: AccessibilityPlatform['radioKeyProps'] = () => NO_PROPS;
export const tabKeyProps: AccessibilityPlatform['tabKeyProps'] = () => NO_PROPS;

export const closeRequestOf: AccessibilityPlatform['closeRequestOf'] = (onBack) => onBack;

// A view that is `accessible` and `focusable` stays reachable on Android whether or not it handles presses.
export const useFocusableWhenDisabled: AccessibilityPlatform['useFocusableWhenDisabled'] = () => undefined;

export type { FieldAccessibility, PlatformAccessibilityProps, RadioKeys, TabKeys } from './types';
