import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

// The browser twin is tested here beside its callers; Jest otherwise loads the Android variant.
// eslint-disable-next-line modules/doors
import * as browser from '@shared/platform/accessibility/index.web';
import * as android from '@shared/platform/accessibility';
import {
  accessibleFieldName,
  moodOfIcon,
  radioChoice,
  steppedChoice,
  touchTargetSlop,
  useFocusFirstError,
  type FocusFirstErrorOptions,
} from '.';

describe('touchTargetSlop', () => {
  // Each side gets half the shortfall, rounded up: 45 lacks 3, so each side gets 2 and the area
  // reaches 49. A side already over 48, such as 100, gets 0 and not a negative slop.
  it.each([
    [46, 46, { top: 1, bottom: 1, left: 1, right: 1 }],
    [32, 32, { top: 8, bottom: 8, left: 8, right: 8 }],
    [100, 18, { top: 15, bottom: 15, left: 0, right: 0 }],
    [45, 45, { top: 2, bottom: 2, left: 2, right: 2 }],
    [60, 57, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('grows %p by %p to at least 48 on each axis', (width, height, slop) => {
    expect(touchTargetSlop(width, height)).toEqual(slop);
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(48);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(48);
  });
});

describe('accessibleFieldName', () => {
  // A visible label wins, a hidden one gives way to the placeholder and serves only when there is
  // none. Empty strings and null count as missing.
  it.each([
    [{ label: 'First name', placeholder: 'Jane' }, 'First name'],
    [{ label: 'Email', hideLabel: true, placeholder: 'Email address' }, 'Email address'],
    [{ label: 'Password', hideLabel: true }, 'Password'],
    [{ label: '', placeholder: 'Search' }, 'Search'],
    [{ label: null, placeholder: null }, undefined],
  ])('names %p %p', (source, name) => {
    expect(accessibleFieldName(source)).toBe(name);
  });
});

describe('moodOfIcon', () => {
  // `constructor` is a name every plain object inherits, so this row fails if the lookup stops
  // checking for own keys.
  it.each([
    ['bad-face', 'Bad'],
    ['poor-face-accent', 'Poor'],
    ['ok-face', 'OK'],
    ['good-face-accent', 'Good'],
    ['great-face', 'Great'],
    ['calendar', undefined],
    ['constructor', undefined],
  ])('reads %p as %p', (icon, mood) => {
    expect(moodOfIcon(icon)).toBe(mood);
  });
});

describe('the platform accessibility props', () => {
  it('on Android name a field and give its error as the hint read after it', () => {
    // The `errorId` is passed but must not appear in the result: on Android the error text itself
    // becomes the hint.
    expect(
      android.fieldAccessibilityProps({ name: 'Email', error: 'Email address is required', errorId: 'e' }),
    ).toEqual({
      'aria-label': 'Email',
      accessibilityHint: 'Email address is required',
    });
    // Keys without a value are left out, so that they never replace what a caller set.
    expect(android.fieldAccessibilityProps({ error: null })).toEqual({});
  });

  it('in the browser mark a field in error invalid and describe it by the element that shows the error', () => {
    expect(browser.fieldAccessibilityProps({ name: 'Email', error: 'Required', errorId: 'email_error' })).toEqual({
      'aria-label': 'Email',
      'aria-invalid': true,
      'aria-describedby': 'email_error',
    });
    // An empty message counts as no error. The field is then neither marked invalid nor pointed at
    // an element for its error.
    expect(browser.fieldAccessibilityProps({ name: 'Email', error: '', errorId: 'email_error' })).toEqual({
      'aria-label': 'Email',
    });
  });

  it('in the browser activate a text link with Enter only', () => {
    const onPress = jest.fn<void, [GestureResponderEvent]>();
    const { onKeyDown } = browser.textLinkKeyProps(onPress) as { onKeyDown: (event: object) => void };
    const preventDefault = jest.fn();
    // Tab comes first to show that it is let through: of the two keys, only Enter may run the
    // handler and cancel the default action.
    onKeyDown({ key: 'Tab', preventDefault });
    onKeyDown({ key: 'Enter', preventDefault });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalledTimes(1);
    // Without a press handler there is nothing to activate, so no key handler is added either.
    expect(browser.textLinkKeyProps(undefined)).toEqual({});
  });

  it.each([
    [
      true,
      { inert: true, 'aria-hidden': true },
      { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
    ],
    [false, { inert: false }, { importantForAccessibility: 'auto', accessibilityElementsHidden: false }],
  ])('take a hidden subtree (%p) out of focus and the accessibility tree', (hidden, inBrowser, onAndroid) => {
    // The browser result may hold further props beyond those listed, while the Android result has
    // to match exactly.
    expect(browser.hiddenSubtreeProps(hidden)).toEqual(expect.objectContaining(inBrowser));
    expect(android.hiddenSubtreeProps(hidden)).toEqual(onAndroid);
  });

  // `Spacebar` is the name older browsers give the space key. Enter is left alone here, unlike for
  // a text link.
  it.each([
    [' ', 1, true],
    ['Spacebar', 1, true],
    ['Enter', 0, false],
    ['a', 0, false],
  ])(
    'in the browser toggle a checkbox with the key %p (%p toggles), keeping the page from scrolling',
    (key, toggles, prevented) => {
      const onToggle = jest.fn();
      const { onKeyDown } = browser.toggleKeyProps(onToggle) as { onKeyDown: (event: object) => void };
      const preventDefault = jest.fn();
      onKeyDown({ key, preventDefault });
      expect(onToggle).toHaveBeenCalledTimes(toggles);
      expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
      // Android adds no key handling, so spreading the result there changes nothing.
      expect(android.toggleKeyProps(onToggle)).toEqual({});
    },
  );

  // The last column is the radio's position after the step, wrapping within three: left from 0
  // lands on 2, and down from 2 lands on 0.
  it.each([
    ['ArrowRight', 0, 1, 1],
    ['ArrowDown', 2, 1, 0],
    ['ArrowLeft', 0, -1, 2],
    ['ArrowUp', 1, -1, 0],
  ])('in the browser move a radio group with %p from radio %p by %p and focus radio %p', (key, from, step, focused) => {
    // These objects stand in for page elements and offer only what the handler is expected to use:
    // `focus` on a radio, `closest` to reach the group, and the group's query for its radios.
    const radios = [0, 1, 2].map(() => ({ focus: jest.fn() }));
    const group = { querySelectorAll: () => radios };
    const onStep = jest.fn();
    const onSelect = jest.fn();
    const props = browser.radioKeyProps({ checked: from === 0, onSelect, onStep }) as {
      tabIndex: number;
      onKeyDown: (event: object) => void;
    };
    // `Object.assign` changes the radio in place, so the event's `currentTarget` is the same
    // object as the one in the group's list and can be found there by identity.
    const radio = Object.assign(radios[from]!, { closest: () => group });
    props.onKeyDown({ key, preventDefault: jest.fn(), currentTarget: radio });
    expect(onStep).toHaveBeenCalledWith(step);
    // An arrow key reports a step and leaves it to the caller to work out the new value;
    // `onSelect` is for choosing the radio itself.
    expect(onSelect).not.toHaveBeenCalled();
    // Counts the focus calls of all three radios, so that a second radio being focused would fail
    // as well.
    expect(radios.map((each) => each.focus.mock.calls.length)).toEqual([0, 1, 2].map((at) => (at === focused ? 1 : 0)));
    // Only the checked radio is a tab stop, which makes Tab enter the group once while the arrows
    // move inside it.
    expect(props.tabIndex).toBe(from === 0 ? 0 : -1);
  });

  it('in the browser choose a radio with Space and leave other keys alone', () => {
    const onSelect = jest.fn();
    const onStep = jest.fn();
    const { onKeyDown } = browser.radioKeyProps({ checked: false, onSelect, onStep }) as {
      onKeyDown: (event: object) => void;
    };
    const preventDefault = jest.fn();
    onKeyDown({ key: 'Tab', preventDefault });
    onKeyDown({ key: ' ', preventDefault });
    // One call after two keys: Space chose the radio, and Tab did nothing.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onStep).not.toHaveBeenCalled();
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(android.radioKeyProps({ checked: true, onSelect, onStep })).toEqual({});
  });

  it('in the browser leave the keys of a text box inside a radio to the text box', () => {
    const onSelect = jest.fn();
    const onStep = jest.fn();
    const { onKeyDown } = browser.radioKeyProps({ checked: true, onSelect, onStep }) as {
      onKeyDown: (event: object) => void;
    };
    const preventDefault = jest.fn();
    const radio = { tagName: 'DIV' };
    for (const key of [' ', 'ArrowLeft', 'ArrowDown']) {
      // The event comes from an input inside the radio, so `target` and `currentTarget` differ.
      // There a space or an arrow has to type or move the caret, so the default action must stay.
      onKeyDown({ key, preventDefault, currentTarget: radio, target: { tagName: 'INPUT' } });
    }
    expect([onSelect, onStep, preventDefault].map((each) => each.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('close a dialog on Escape in the browser, and leave the back button to its own answer on Android', () => {
    const onBack = jest.fn();
    const onEscape = jest.fn();
    expect(browser.closeRequestOf(onBack, onEscape)).toBe(onEscape);
    // Without an Escape handler of its own, the dialog falls back to the back handler.
    expect(browser.closeRequestOf(onBack)).toBe(onBack);
    expect(android.closeRequestOf(onBack, onEscape)).toBe(onBack);
  });

  it('give a heading its level in the browser only', () => {
    expect(browser.headingLevelProps(1)).toEqual({ 'aria-level': 1 });
    expect(android.headingLevelProps(1)).toEqual({});
  });
});

describe('useFocusFirstError', () => {
  // Builds two fields with mock inputs. `Object.entries` keeps insertion order, so `fields` lists
  // email before password, which is the screen order the hook goes by.
  const fieldRefs = () => {
    const refs = { email: { current: { focus: jest.fn() } }, password: { current: { focus: jest.fn() } } };
    return { refs, fields: Object.entries(refs) as FocusFirstErrorOptions['fields'] };
  };

  it('focuses the first field in screen order once a submission has failed validation, and only once', async () => {
    const { refs, fields } = fieldRefs();
    const { rerender } = await renderHook((options: FocusFirstErrorOptions) => useFocusFirstError(options), {
      initialProps: { submitCount: 0, isSubmitting: false, errors: {}, fields },
    });
    // The attempt is counted but still running. The hook must wait without marking it handled, or
    // the errors that follow would be missed.
    await rerender({ submitCount: 1, isSubmitting: true, errors: {}, fields });
    expect(refs.email.current.focus).not.toHaveBeenCalled();
    // The errors name password first on purpose: focus landing on email shows that the order comes
    // from `fields` and not from the error record.
    await rerender({
      submitCount: 1,
      isSubmitting: false,
      errors: { password: 'Required', email: 'Required' },
      fields,
    });
    expect(refs.email.current.focus).toHaveBeenCalledTimes(1);
    expect(refs.password.current.focus).not.toHaveBeenCalled();
    // The count is still 1 and already handled, so correcting the email must not pull the user
    // over to the password field.
    await rerender({ submitCount: 1, isSubmitting: false, errors: { password: 'Required' }, fields });
    expect(refs.password.current.focus).not.toHaveBeenCalled();
  });

  it('leaves the focus alone after a submission that passed validation, or before any', async () => {
    const { refs, fields } = fieldRefs();
    // An error is present from the start, but the count equals the one the hook saw on mounting,
    // so there is no submission to answer.
    const { rerender } = await renderHook((options: FocusFirstErrorOptions) => useFocusFirstError(options), {
      initialProps: { submitCount: 0, isSubmitting: false, errors: { email: 'Required' }, fields },
    });
    // The count goes up without errors: the attempt is marked handled and no field is found to
    // focus.
    await rerender({ submitCount: 1, isSubmitting: false, errors: {}, fields });
    expect(refs.email.current.focus).not.toHaveBeenCalled();
    expect(refs.password.current.focus).not.toHaveBeenCalled();
  });
});

describe('radio choices', () => {
  const UNITS = ['lbs', 'kg', 'st'] as const;

  // Going back from `lbs` works out as (0 − 1 + 3) % 3 = 2, which is `st`. With null or undefined
  // the search finds nothing, and the first value is returned whichever way the step goes.
  it.each([
    ['lbs', 1, 'kg'],
    ['st', 1, 'lbs'],
    ['lbs', -1, 'st'],
    ['kg', -1, 'lbs'],
    [null, 1, 'lbs'],
    [undefined, -1, 'lbs'],
  ] as const)('step from %p by %p to %p, wrapping round and starting at the first', (current, step, next) => {
    expect(steppedChoice(UNITS, current, step)).toBe(next);
  });

  it('finds no step in an empty group', () => {
    // An unknown current value falls back to the first one, which an empty list does not have.
    expect(steppedChoice([], 'kg', 1)).toBeUndefined();
  });

  it('mark only the chosen radio checked', () => {
    const propsOf = radioChoice(UNITS, 'kg', jest.fn());
    // Exactly one `true`, at the position of `kg`; the others say `false` outright instead of
    // leaving the state out.
    expect(UNITS.map((unit) => propsOf(unit)['aria-checked'])).toEqual([false, true, false]);
    expect(propsOf('lbs').role).toBe('radio');
  });
});
