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

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

// The browser build's pressables answer Space only with the button role; a checkbox is toggled by it too.
export const toggleKeyProps: AccessibilityPlatform['toggleKeyProps'] = (onToggle) =>
  onToggle
    ? {
        onKeyDown: (event: KeyboardEvent) => {
          if (!isSpace(event)) return;
          // Space would otherwise scroll the page.
          event.preventDefault();
          onToggle();
        },
      }
    : NO_PROPS;

const STEP_OF_KEY: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

// The radios of a group follow each other in the page as in the group's list of choices.
const focusRadioBeside = (radio: HTMLElement, step: 1 | -1) => {
  const group = radio.closest('[role="radiogroup"]');
  if (!group) return;
  const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
  const index = radios.indexOf(radio);
  radios[(index + step + radios.length) % radios.length]?.focus();
};

// A radio may hold a text box (an "other" choice): its keys type and move the caret there.
const isTextEntry = (target: EventTarget | null): boolean => {
  const element = target as Partial<Pick<HTMLElement, 'tagName' | 'isContentEditable'>> | null;
  return element?.isContentEditable === true || element?.tagName === 'INPUT' || element?.tagName === 'TEXTAREA';
};

export const radioKeyProps: AccessibilityPlatform['radioKeyProps'] = ({ checked, onSelect, onStep }) => ({
  tabIndex: checked ? 0 : -1,
  onKeyDown: (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget && isTextEntry(event.target)) return;
    const step = STEP_OF_KEY[event.key];
    if (step === undefined && !isSpace(event)) return;
    event.preventDefault();
    if (step === undefined) {
      onSelect();
      return;
    }
    onStep(step);
    focusRadioBeside(event.currentTarget as HTMLElement, step);
  },
});

const HORIZONTAL_STEP_OF_KEY: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowLeft: -1 };

// The tabs of a list follow each other in the page as in the list; the selected one takes the focus.
export const tabKeyProps: AccessibilityPlatform['tabKeyProps'] = ({ selected, onStep }) => ({
  tabIndex: selected ? 0 : -1,
  onKeyDown: (event: KeyboardEvent) => {
    const step = HORIZONTAL_STEP_OF_KEY[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const tab = event.currentTarget as HTMLElement;
    const tabs = Array.from(tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []);
    onStep(step);
    tabs[(tabs.indexOf(tab) + step + tabs.length) % tabs.length]?.focus();
  },
});

// The browser build's modal asks to close on Escape.
export const closeRequestOf: AccessibilityPlatform['closeRequestOf'] = (onBack, onEscape) => onEscape ?? onBack;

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

export type { FieldAccessibility, PlatformAccessibilityProps, RadioKeys, TabKeys } from './types';
