/*
 * Checks several small controls: the segmented control, pull to refresh, the loading footer and
 * the bar that follows the keyboard. The platform check and the safe-area metrics are mocked for
 * the whole file, so that layout numbers are fixed and a test can switch to iOS by itself.
 * Keyboard events are simulated by catching the listeners the component registers and calling them
 * by hand.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import {
  Keyboard,
  RefreshControl,
  StyleSheet,
  Text,
  type KeyboardEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SegmentControl } from '.';
import { isIOS } from '@shared/platform/os';
import { colorsFor, ThemeProvider, themeFactory } from '@shared/theme';
import { LoadingMore } from '@shared/components/LoadingMore';
import { PullToRefresh } from '@shared/components/PullToRefresh';
import { StickyKeyboardAccessory } from '@shared/components/StickyKeyboardAccessory';

// Keeps the real module but makes `isIOS` a mock that answers false, so tests run as non-iOS
// unless they say otherwise.
jest.mock('@shared/platform/os', () => ({
  ...jest.requireActual<object>('@shared/platform/os'),
  isIOS: jest.fn(() => false),
}));
// Fixes the screen insets; the bottom inset of 34 is the resting offset expected outside a tab
// screen further down.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<object>('react-native-safe-area-context'),
  initialWindowMetrics: {
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  },
}));

/**
 * Merges nested style lists into one object in which later entries win, so assertions see the
 * final look.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>);

describe('SegmentControl', () => {
  const theme = { ...themeFactory(colorsFor('zenvara')), colors: { ...colorsFor('zenvara'), mainColor: '#123456' } };
  // The segment styles are built again from the changed palette, because replacing `mainColor` in
  // a finished theme does not alter styles already derived from it.
  const appTheme = {
    ...theme,
    segmentControl: themeFactory({ ...colorsFor('zenvara'), mainColor: '#123456' }).segmentControl,
  };

  it('fills the selected segment, which cannot be pressed, and reports a press on another', async () => {
    const onValueChange = jest.fn();
    await render(
      <ThemeProvider theme={appTheme}>
        <SegmentControl values={['Points', 'Payments']} selectedIndex={0} onValueChange={onValueChange} />
      </ThemeProvider>,
    );
    const label = (text: string) => flat(screen.getByText(text).props.style);
    // The colours and borders sit on the view around the label, hence the step to the parent.
    const box = (text: string) => flat(screen.getByText(text).parent?.props.style);
    // "Points" comes first and keeps its right border as the divider, while "Payments" is last and
    // has a width of 0.
    expect(box('Points')).toMatchObject({ backgroundColor: '#123456', borderColor: '#123456', borderRightWidth: 1 });
    expect(label('Points')).toMatchObject({ color: '#FFFFFF', fontFamily: 'Averta-Semibold' });
    expect(box('Payments')).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#123456', borderRightWidth: 0 });
    expect(label('Payments').color).toBe('#123456');
    expect(box('Points').borderLeftWidth).toBeUndefined();

    const user = userEvent.setup();
    // The selected segment has no press handler, so this press must leave the callback untouched.
    await user.press(screen.getByTestId('segment_0'));
    expect(onValueChange).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('segment_1'));
    // The callback receives the index alone, without the press event.
    expect(onValueChange).toHaveBeenCalledWith(1);
  });

  // No theme provider is used here. Index 1 is selected, so "B" takes the `segmentColorsActive`
  // entry that the caller overrides.
  it('lets the caller style win over the theme', async () => {
    await render(
      <SegmentControl
        values={['A', 'B']}
        selectedIndex={1}
        onValueChange={jest.fn()}
        styles={{ segmentColorsActive: { backgroundColor: '#00FF00' } }}
      />,
    );
    expect(flat(screen.getByText('B').parent?.props.style).backgroundColor).toBe('#00FF00');
  });
});

describe('PullToRefresh', () => {
  it('keeps its own tint and title whatever the caller gives', () => {
    const onRefresh = jest.fn();
    // Calling the component as a plain function returns its element without rendering. This works
    // because it uses no hooks, and lets the test read the exact properties given to
    // `RefreshControl`.
    const element = PullToRefresh({ refreshing: true, onRefresh, tintColor: 'red', title: 'Loading' });
    expect(element.type).toBe(RefreshControl);
    expect(element.props).toMatchObject({
      refreshing: true,
      onRefresh,
      tintColor: '#D2D7DA',
      title: 'Updating...',
      titleColor: '#000000',
    });
  });

  it("keeps the size the browser's scroll view hands to the control that wraps it", () => {
    const element = PullToRefresh({ refreshing: false, onRefresh: jest.fn(), style: { flex: 1 } });
    // The padding reset is added after the caller's style, so `flex: 1` survives beside it.
    expect(StyleSheet.flatten(element.props.style)).toEqual({ flex: 1, padding: 0 });
  });
});

describe('LoadingMore', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so the later suites are not left on fake ones.
  afterEach(() => jest.useRealTimers());

  it('draws nothing unless more is loading', async () => {
    await render(<LoadingMore loadingMore={false} />);
    expect(screen.toJSON()).toBeNull();
    // The same tree is drawn again with the flag on, which shows that the footer appears without a
    // remount.
    await screen.rerender(<LoadingMore loadingMore />);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('StickyKeyboardAccessory', () => {
  type Listener = (event: KeyboardEvent) => void;
  // Holds the latest listener for each event name; registering the same name again replaces the
  // earlier one.
  const listeners: Record<string, Listener> = {};
  let addListener: jest.SpyInstance;

  beforeEach(() => {
    // Records the listener instead of subscribing, and returns an object with `remove` because an
    // effect's cleanup may call it.
    addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });
  afterEach(() => {
    addListener.mockRestore();
    // `mockReturnValue` outlasts a test, so the answer is set back to false for the next one.
    jest.mocked(isIOS).mockReturnValue(false);
  });

  // Fires a captured event inside `act`, so that state updates are applied before the next
  // assertion. Without a listener for that name it does nothing.
  const keyboard = (name: 'keyboardWillShow' | 'keyboardWillHide', height = 340) =>
    act(() =>
      listeners[name]?.({
        endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
        easing: 'keyboard',
        duration: 250,
      }),
    );

  const bottom = () => flat(screen.getByTestId('sticky_keyboard_accessory').props.style).bottom;

  // Each row gives a name, the properties, the offset with a 340-high keyboard and the offset at
  // rest. With a tab bar height of 49 the bar rises to 340 - 49 = 291; outside a tab screen it
  // rises the full 340 and rests on the inset of 34.
  it.each([
    [
      'in a tab screen with the tab bar height',
      { isInTabContainer: true, ignoreTabContainerHeight: true, bottomExtraSpace: 49 },
      291,
      0,
    ],
    ['in a tab screen without a given height', { isInTabContainer: true, ignoreTabContainerHeight: true }, 275, 0],
    ['outside a tab screen', {}, 340, 34],
  ])('on iOS, %s, it rises and rests as the keyboard comes and goes', async (_case, props, open, closed) => {
    // Must be set before rendering, since the component looks for the platform while it is being
    // set up.
    jest.mocked(isIOS).mockReturnValue(true);
    await render(
      <StickyKeyboardAccessory {...props}>
        <Text>comment</Text>
      </StickyKeyboardAccessory>,
    );
    expect(bottom()).toBe(closed);
    await keyboard('keyboardWillShow');
    expect(bottom()).toBe(open);
    await keyboard('keyboardWillHide');
    expect(bottom()).toBe(closed);
  });

  it('never moves on Android', async () => {
    await render(<StickyKeyboardAccessory />);
    // No subscription at all is expected here, not just an offset that stays unchanged.
    expect(addListener).not.toHaveBeenCalled();
    expect(bottom()).toBe(0);
  });
});
