import { useLayoutEffect } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { AccessibilityPlatform } from './types';

const NO_PROPS = {};

const definedOnly = (props: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));

export const fieldAccessibilityProps: AccessibilityPlatform['fieldAccessibilityProps'] = ({ name, error, errorId }) =>
  definedOnly({
    'aria-label': name ?? undefined,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error && errorId ? errorId : undefined,
  });

// A text with a click handler is a span that the browser does not activate with Enter on its own.
export const textLinkKeyProps: AccessibilityPlatform['textLinkKeyProps'] = (onPress) =>
  onPress
    ? {
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onPress(event as unknown as GestureResponderEvent);
        },
      }
    : NO_PROPS;

// The browser build draws a heading as its `h1`..`h6` element but still sets the role, which then needs a level.
export const headingLevelProps: AccessibilityPlatform['headingLevelProps'] = (level) => ({ 'aria-level': level });

export const hiddenSubtreeProps: AccessibilityPlatform['hiddenSubtreeProps'] = (hidden) => ({
  inert: hidden,
  'aria-hidden': hidden || undefined,
});

/**
 * The browser build draws a control with the button role as a `<button>`, which leaves the focus order
 * while it carries the `disabled` attribute; `aria-disabled` alone still tells that it is disabled.
 */
export const useFocusableWhenDisabled: AccessibilityPlatform['useFocusableWhenDisabled'] = (ref, disabled) => {
  useLayoutEffect(() => {
    const node = ref.current;
    if (disabled && node instanceof HTMLElement && node.hasAttribute('disabled')) node.removeAttribute('disabled');
  });
};

export type { FieldAccessibility, PlatformAccessibilityProps } from './types';
